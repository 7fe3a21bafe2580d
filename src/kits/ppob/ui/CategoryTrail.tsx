/*
 * Draws the chosen categories as a row of chips, from the broadest level to the narrowest, with a
 * reset beside them. It keeps no state: the chips are worked out from the filter on each render,
 * and a press only reports a level or a reset. The parent must pass a new filter for the trail to
 * change.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

import { hasThirdLevel, isOnlyOneLevel, type CategoryChoice, type CategoryLevel } from '../categoryLevels';
import { titleCase } from '../records';

interface Props {
  filter: CategoryChoice;
  onOpen: (level: CategoryLevel) => void;
  onReset: () => void;
}

interface Chip {
  /**
   * Doubles as the React key, which works because a level is added at most once.
   */
  level: CategoryLevel;
  text: string;
  /** A top category with nothing below it cannot be changed from here. */
  opens: boolean;
}

/** The chips the filter shows: one per level reached, each opening the picker at its level. */
function trailChips({ cat_parent, cat_child, ppob }: CategoryChoice): Chip[] {
  const oneLevel = isOnlyOneLevel(cat_parent);
  // This chip is present even with nothing chosen, so there is a place to start from.
  const chips: Chip[] = [{ level: 1, text: cat_parent?.cat_name ?? 'Pilih Kategori ..', opens: !oneLevel }];
  // With "bayar tagihan" chosen and no child, the trail is that name and a prompt; choosing "pdam"
  // puts its name in place of the prompt.
  if (cat_parent && !oneLevel) chips.push({ level: 2, text: cat_child?.cat_name ?? 'Pilih Kategori ..', opens: true });
  // This level is a product rather than a category, hence ppob_name.
  if (hasThirdLevel(cat_child)) chips.push({ level: 3, text: ppob?.ppob_name ?? 'Pilih Kategori ...', opens: true });
  return chips;
}

/**
 * Reset shows once a top category is set. For a category with one level it is the only way back,
 * since its chip has no press handler.
 */
export function CategoryTrail({ filter, onOpen, onReset }: Props) {
  const chips = trailChips(filter);
  return (
    <View style={styles.trail}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => {
          // The last chip is the current level: it gets the heavier text and no caret after it.
          const last = index === chips.length - 1;
          return (
            <Pressable
              key={chip.level}
              style={styles.chip}
              onPress={chip.opens ? () => onOpen(chip.level) : undefined}
              role="button"
              testID={`category-chip-${chip.level}`}
            >
              <Text style={last ? styles.lastText : styles.text}>{titleCase(chip.text)}</Text>
              {last ? null : <CaretRightIcon primaryColor={Colors.BLACK_300} />}
            </Pressable>
          );
        })}
      </ScrollView>
      {filter.cat_parent ? (
        <Pressable onPress={onReset} role="button" hitSlop={8}>
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trail: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, gap: 12 },
  chips: { alignItems: 'center', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  lastText: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500 },
  reset: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
});
