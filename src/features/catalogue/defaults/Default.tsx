/*
 * Draws the sheet in which one area per operator can be ticked. It holds no state: the start-up
 * groups are read into headed blocks on each render, and each tick is worked out from the working
 * map passed in. Ticks and buttons go back through the callbacks, so the map changes in the hook
 * that owns it and the new props redraw the rows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readRecords, readText } from '@/core/api';
import { Button, Checkbox } from '@/core/widgets';
import { TitledSheet } from '@/core/widgets/sheets/TitledSheet';
import { readArea, titleCase, type AreaPrefix, type AreaView } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { isTicked } from './areaDefaults';
import type { DefaultVariant } from './defaultVariants';
import type { DefaultSheetState } from './useDefaultAreas';

interface Block {
  heading: string;
  areas: AreaView[];
}

// The groups come from the start-up data: a group without a list of areas shows its heading alone.
function blocksOf(prefix: AreaPrefix, groups: unknown): Block[] {
  // The prefix picks the heading field: 'pd' reads pd_category_provider. Groups and areas keep the
  // order in which they came, and the input is unknown, so both levels pass through readRecords
  // before a field is touched.
  return readRecords<Record<string, unknown>>(groups).map((group) => ({
    heading: titleCase(readText(group[`${prefix}_category_provider`])),
    areas: readRecords<Record<string, unknown>>(group.category).map((area) => readArea(prefix, area)),
  }));
}

type Props = DefaultSheetState & { variant: DefaultVariant };

/** "Pilih Area Utama": one area per operator, listed first whenever that operator's tab loads. */
export function Default({ variant, visible, groups, working, onTick, onApply, onReset, onClose, onHidden }: Props) {
  return (
    <TitledSheet
      visible={visible}
      title="Pilih Area Utama"
      onClose={onClose}
      onHidden={onHidden}
      backdropOpacity={0.7}
      testID="default-area-sheet"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={variant.scrollBar}
      >
        {blocksOf(variant.prefix, groups).map((block, index) => (
          <View key={`${index}-${block.heading}`} style={styles.block}>
            <Text style={styles.heading}>{block.heading}</Text>
            {block.areas.map((area, row) => {
              // The map holds one area id per operator, so ticking a second area of the same
              // operator unticks the first without any extra step here.
              const ticked = isTicked(working, area);
              // The row and its checkbox both call onTick with the same area. That sets the
              // operator's entry instead of toggling it, so a second tick changes nothing and only
              // Reset clears a choice.
              return (
                <View key={`${row}-${String(area.id)}`} style={styles.area}>
                  <Pressable
                    style={styles.areaRow}
                    onPress={() => onTick(area)}
                    role="checkbox"
                    aria-checked={ticked}
                    aria-label={area.name}
                  >
                    <Checkbox size={variant.tickSize} checked={ticked} onChange={() => onTick(area)} />
                    <Text style={styles.name}>{area.name}</Text>
                  </Pressable>
                  {ticked && area.desc !== '' ? <Text style={styles.desc}>{area.desc}</Text> : null}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="Terapkan Filter" onPress={onApply} style={styles.apply} />
        <Button title="Reset" kind="muted" onPress={onReset} style={styles.reset} />
      </View>
    </TitledSheet>
  );
}

/**
 * The buttons share the width two to one after the gap: of 309 points, 9 are gap, 200 go to apply
 * and 100 to reset.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { gap: 16, paddingBottom: 16 },
  block: { gap: 10 },
  heading: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  area: { gap: 6 },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  desc: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.GREY_100,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.BLACK_300,
  },
  buttons: { flexDirection: 'row', gap: 9 },
  apply: { flex: 2 },
  reset: { flex: 1 },
});
