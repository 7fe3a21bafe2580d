/*
 * Draws the outlined chat button of the order detail and hands a tap straight to onPress. It holds
 * no state and does not know the order, so the caller decides whether there is a conversation to
 * open and whether the button appears at all.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Body } from '@/core/widgets';
import { MessageIcon } from '@/icons/general/MessageIcon';
import { Colors } from '@/theme';

/** "Chat Customer": the conversation with the order's buyer. */
export function ButtonMessage({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={({ pressed }) => [styles.chat, pressed && styles.dim]} onPress={onPress} role="button">
      <MessageIcon width={18} height={18} primaryColor={Colors.GREEN_300} />
      <Body weight="semibold" color={Colors.GREEN_300}>
        Chat Customer
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
  },
  dim: { opacity: 0.7 },
});
