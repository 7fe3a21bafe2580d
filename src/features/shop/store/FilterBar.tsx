/*
 * Draws one pressable row that reports taps through onPress and holds no state, so whether a
 * filter is set comes from the caller's active flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Body } from '@/core/widgets';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { Colors } from '@/theme';

/** "Filter" with the sliders mark; green while a filter is set, where the screen marks it. */
export function FilterBar({ active, onPress }: { active: boolean; onPress: () => void }) {
  // One colour feeds both the icon and the label, so the two can't disagree about the filter
  // state.
  const color = active ? Colors.GREEN_300 : Colors.BLACK_500;
  return (
    <Pressable style={styles.bar} onPress={onPress} role="button" testID="store-filter">
      <AdjustIcon width={20} height={20} primaryColor={color} />
      <Body weight="semibold" color={color}>
        Filter
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE_100,
  },
});
