/*
 * Draws the two-button bar above a product list. It keeps no state of its own: the colours come
 * from the query it is given, and a press only reports a flag through `changeState`, so the parent
 * has to render the sheets that react to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { Body } from '@/core/widgets';
import { filterActive, type ChangeState, type ListQuery, type SheetUpdate } from '@/core/widgets/sheets';
import { Colors } from '@/theme';

import { SortGlyph } from '../listing/pictures';

interface Props {
  query: ListQuery;
  /**
   * Takes partial updates: the bar sends `visible` for the sort sheet or `filter` for the filter
   * sheet, and no query values.
   */
  changeState: ChangeState<SheetUpdate>;
}

/** "Atur" opens the sort sheet and "Filter" the filter sheet; each is green while it applies. */
export function ListBar({ query, changeState }: Props) {
  // A chosen order such as "terdekat" turns both the icon and the label green.
  const sortColor = query.orderBy !== '' ? Colors.GREEN_300 : Colors.BLACK_100;
  const filterColor = filterActive(query) ? Colors.GREEN_300 : Colors.BLACK_100;
  return (
    <View style={styles.bar}>
      <Pressable style={styles.half} onPress={() => changeState({ visible: true })} role="button" testID="bar-sort">
        <SortGlyph color={sortColor} />
        <Body color={sortColor} style={styles.label}>
          Atur
        </Body>
      </Pressable>
      <View style={styles.split} />
      <Pressable style={styles.half} onPress={() => changeState({ filter: true })} role="button" testID="bar-filter">
        <AdjustIcon width={20} height={20} primaryColor={filterColor} />
        <Body color={filterColor} style={styles.label}>
          Filter
        </Body>
      </Pressable>
    </View>
  );
}

/**
 * Both halves share the width equally, which keeps the thin divider in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6 },
  split: { width: 1, height: 24, backgroundColor: Colors.GREY_300 },
});
