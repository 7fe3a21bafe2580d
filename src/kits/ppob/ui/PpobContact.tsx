/*
 * Shows one level of the category tree in a sheet, searchable by name, with the current choice
 * ticked. A change of level or chosen id raises a request number, an effect loads the rows for it,
 * and both the rows and the search text are stored with the number they belong to. Comparing those
 * numbers during render tells whether the rows are ready and whether the typed text still counts.
 * Tapping a row only calls onSelect; the owner has to close the sheet and update the choice.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { TickIcon } from '@/icons/general/TickIcon';
import { Colors } from '@/theme';
import { isFailure, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { Body, Loader, SearchField } from '@/core/widgets';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';

import { fetchCategoryProducts, fetchContactCategories } from '../api';
import { sameId, type CategoryChoice, type CategoryLevel } from '../categoryLevels';
import { titleCase, type PpobCategory, type PpobProduct } from '../records';
import { useChangeCount } from '@/core/hooks/useChangeCount';

/**
 * The record carries no mark of its kind, so code that reads one needs the level it was loaded
 * for.
 */
export type CategoryRow = PpobCategory | PpobProduct;

/**
 * The chosen parent, child and product come from CategoryChoice. They decide what is loaded as
 * well as which row is ticked.
 */
interface Props extends CategoryChoice {
  visible: boolean;
  cat_level: CategoryLevel;
  onSelect: (row: CategoryRow) => void;
  onClose: () => void;
}

/**
 * One answer with the request and level it was made for. Rows are read by this level, not by the
 * cat_level prop, which may already have moved on.
 */
interface Loaded {
  request: number;
  level: CategoryLevel;
  rows: CategoryRow[];
}

/**
 * Products keep their name in another field than categories. A missing name becomes an empty
 * string, so filtering and titleCase always get text.
 */
function rowName(row: CategoryRow, level: CategoryLevel): string {
  return (level === 3 ? (row as PpobProduct).ppob_name : (row as PpobCategory).cat_name) ?? '';
}

/** The names holding the typed text as it is, ignoring case. */
export function filterRows(rows: readonly CategoryRow[], level: CategoryLevel, text: string): CategoryRow[] {
  const lower = text.toLowerCase();
  return rows.filter((row) => rowName(row, level).toLowerCase().includes(lower));
}

/**
 * Plain values instead of whole records, so the effect below can depend on them without running
 * again for a mere copy.
 */
interface LevelQuery {
  level: CategoryLevel;
  parentId: NumberText | undefined;
  childModel: string | undefined;
  childAlias: string | undefined;
}

/**
 * Level 3 asks for products by the child's model and alias, level 2 for the children of the
 * parent, and level 1 for the top categories with id 0, whatever parent is chosen.
 */
function loadLevel({ level, parentId, childModel, childAlias }: LevelQuery): Promise<CallResult<CategoryRow[]>> {
  if (level === 3) return fetchCategoryProducts(childModel ?? '', childAlias ?? '');
  if (level === 2) return fetchContactCategories(2, parentId ?? '');
  return fetchContactCategories(1, 0);
}

/** One level of the contact category tree; the owner decides what a tapped row means. */
export function PpobContact({ visible, cat_level, cat_parent, cat_child, ppob, onSelect, onClose }: Props) {
  const { height } = useWindowDimensions();
  const parentId = cat_parent?.cat_id;
  const childId = cat_child?.cat_id;
  const ppobId = ppob?.ppob_id;
  // Only a change of level or of a chosen id reloads; the records themselves may be new copies.
  const request = useChangeCount([cat_level, parentId, childId, ppobId]);
  // No rows have arrived yet; -1 marks this starting value as belonging to no load, so the loader
  // shows first.
  const [loaded, setLoaded] = useState<Loaded>({ request: -1, level: cat_level, rows: [] });
  const [search, setSearch] = useState({ request, text: '' });
  const childModel = cat_child?.cat_model;
  const childAlias = cat_child?.cat_alias;

  // visible is not a dependency: the sheet loads on mount even while hidden, and showing or hiding
  // it asks for nothing.
  useEffect(() => {
    const settle = (rows: CategoryRow[]) => setLoaded({ request, level: cat_level, rows });
    void loadLevel({ level: cat_level, parentId, childModel, childAlias }).then((result) => {
      // A failed load still settles, with no rows. Otherwise the request numbers would never match
      // and the loader would stay.
      if (isFailure(result)) showFailureToast();
      settle(result.kind === 'ok' ? result.data : []);
    });
  }, [request, cat_level, parentId, childModel, childAlias]);

  // Worked out during render rather than kept as a flag, so the loader replaces the old rows in
  // the very render where the request changes.
  const loading = loaded.request !== request;
  // A new level starts with an empty search field.
  const text = search.request === request ? search.text : '';
  // Text is saved with its request. If "pul" was typed under request 1 and the level changes to
  // give request 2, the stored text no longer matches and the field reads as empty, with no effect
  // needed to clear it.
  const setText = (value: string) => setSearch({ request, text: value });
  // Filters what is already loaded; typing sends no request.
  const shown = text === '' ? loaded.rows : filterRows(loaded.rows, loaded.level, text);
  // Each level has its own choice to compare with: the product at level 3, the parent at level 1,
  // the child at level 2. At level 1 with parent 7 chosen, the row with cat_id 7 is ticked.
  const chosen = (row: CategoryRow): boolean => {
    if (loaded.level === 3) return sameId((row as PpobProduct).ppob_id, ppob?.ppob_id);
    const choice = loaded.level === 1 ? cat_parent : cat_child;
    return sameId((row as PpobCategory).cat_id, choice?.cat_id);
  };

  return (
    <SheetModal
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.8}
      style={[styles.sheet, { maxHeight: height * 0.9 }]}
      testID="contact-category-sheet"
    >
      <View style={styles.head}>
        <SearchField
          value={text}
          onChangeText={setText}
          placeholder="Cari berdasarkan nama..."
          iconColor={Colors.BLACK_500}
          style={styles.search}
        />
        <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8}>
          <CloseRoundIcon />
        </Pressable>
      </View>
      {loading ? (
        <Loader style={styles.loader} activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row, index) =>
            `${index}-${loaded.level === 3 ? (row as PpobProduct).ppob_id : (row as PpobCategory).cat_id}`
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Computed once per row, as weight, colour and tick all depend on it.
            const picked = chosen(item);
            return (
              <Pressable style={styles.row} onPress={() => onSelect(item)} role="button">
                <Body
                  weight={picked ? 'semibold' : 'regular'}
                  color={picked ? Colors.GREEN_300 : Colors.BLACK_500}
                  style={styles.name}
                  numberOfLines={2}
                >
                  {titleCase(rowName(item, loaded.level))}
                </Body>
                {picked ? <TickIcon primaryColor={Colors.GREEN_300} /> : null}
              </Pressable>
            );
          }}
        />
      )}
    </SheetModal>
  );
}

/**
 * minHeight keeps the sheet from shrinking to little more than its search field while it loads or
 * when nothing matches; the inline maxHeight limits it to nine tenths of the window.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    minHeight: 240,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, marginBottom: 8 },
  search: { flex: 1 },
  loader: { paddingVertical: 40 },
  list: { paddingBottom: 24 },
  row: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
    gap: 12,
  },
  name: { flex: 1 },
});
