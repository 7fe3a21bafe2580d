/*
 * Lays out the row of actions for a product: a chat button of fixed size, then two buy buttons
 * that share the remaining width. It keeps no state, and a press goes straight to the callback the
 * host passed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/core/widgets/button/Button';
import { MessageIcon } from '@/icons/general/MessageIcon';
import { Colors } from '@/theme';

interface Props {
  /** The store is the viewer's own: the chat mark is grey. */
  ownStore: boolean;
  onMessage: () => void;
  onAddCart: () => void;
  onBuyNow: () => void;
}

/** `MessageButton`: chat with the seller. */
function MessageButton({ ownStore, onPress }: { ownStore: boolean; onPress: () => void }) {
  // ownStore changes the colour of the mark and nothing else: a tap still calls onPress, so what
  // happens in the viewer's own store is up to the host.
  return (
    <TouchableOpacity
      style={styles.message}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chat penjual"
      testID="message-button"
    >
      <MessageIcon primaryColor={ownStore ? Colors.GREY_500 : Colors.GREEN_300} />
    </TouchableOpacity>
  );
}

/** The chat button and the two ways to buy. */
export function BottomBar({ ownStore, onMessage, onAddCart, onBuyNow }: Props) {
  return (
    <View style={styles.bar}>
      <MessageButton ownStore={ownStore} onPress={onMessage} />
      <Button title="+ Keranjang" kind="outlined" onPress={onAddCart} style={styles.button} testID="add-cart" />
      <Button title="Beli Sekarang" onPress={onBuyNow} style={styles.button} testID="buy-now" />
    </View>
  );
}

/**
 * The two flex buttons split what the padding, the chat button and their margins leave: on a 360
 * wide bar, 360 - 32 - 44 - 16 = 268, so 134 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE_100,
  },
  message: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  button: { flex: 1, marginLeft: 8, paddingVertical: 11 },
});
