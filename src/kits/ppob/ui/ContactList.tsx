/*
 * Shows the saved contacts as an endless list with a search field, a category trail and buttons to
 * add, edit and delete. The rows, keyword, filter and page number live in useContactList; the only
 * state kept here is which level of the category sheet is open. A tap on the trail opens
 * PpobContact at that level, the chosen row comes back through pick, and pick turns it into a new
 * filter for list.refresh. Tapping a contact hands the whole record to onSelect and leaves closing
 * or navigating to the owner.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import emptyPicture from '@/assets/images/merchant/produk_kosong.png';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors } from '@/theme';
import type { AppRoutes } from '@/core/navigation/params';
import { useAppSelector } from '@/core/state';
import { Body, FloatingButton, Loader, SearchField } from '@/core/widgets';

import { CategoryTrail } from './CategoryTrail';
import type { CategoryLevel } from '../categoryLevels';
import { confirmDelete } from '../confirmDelete';
import { ContactRow } from './ContactRow';
import { PpobContact, type CategoryRow } from './PpobContact';
import type { PpobCategory, PpobContactEntry, PpobProduct } from '../records';
import { useContactList } from '../useContactList';

/**
 * Only navigate is needed, so a caller can pass any object that has that one method.
 */
type ListNavigator = Pick<NavigationProp<AppRoutes>, 'navigate'>;

export interface ContactListProps {
  /**
   * These three go unchanged to useContactList, as empty strings when the caller leaves them out.
   */
  ppob_code?: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
  /**
   * Gets the full contact record, not just its number.
   */
  onSelect?: (contact: PpobContactEntry) => void;
  onCancel?: () => void;
  /** Defaults to the navigator of the screen that shows the list. */
  navigation?: ListNavigator;
}

/**
 * Shared default for both callbacks, so the list also works where nobody listens for a tap or a
 * close.
 */
const doNothing = () => undefined;

/** The customer's saved PPOB contacts, paged, searched by name and filtered by category. */
export function ContactList({
  ppob_code = '',
  cat_child_alias = '',
  cat_parent_alias = '',
  onSelect = doNothing,
  onCancel = doNothing,
  navigation,
}: ContactListProps) {
  // Hooks must run in the same order on each render, so the screen's navigator is read even when
  // the navigation prop replaces it.
  const own = useNavigation();
  const navigator = navigation ?? own;
  const { width } = useWindowDimensions();
  const token = useAppSelector((state) => state.account.token);
  const list = useContactList({ ppob_code, cat_child_alias, cat_parent_alias });
  // PpobContact stays mounted and loads by level whether it shows or not. Closing therefore
  // changes only visible and keeps the level, because a change of level would start another load
  // behind the closed sheet.
  const [picker, setPicker] = useState<{ visible: boolean; level: CategoryLevel }>({ visible: false, level: 1 });
  const { filter } = list;

  // A choice clears the levels below it, since those belonged to the old branch. With parent 7 and
  // child 73 chosen, picking parent 1 gives parent 1 with no child and no product; picking child
  // 74 instead keeps parent 7 and drops the product; picking a product keeps both.
  const pick = (row: CategoryRow) => {
    // The level tells which kind of record the row is: products come from level 3, categories from
    // levels 1 and 2. The casts below rest on that.
    const level = picker.level;
    setPicker({ visible: false, level });
    if (level === 1) list.refresh({ cat_parent: row as PpobCategory, cat_child: null, ppob: null });
    else if (level === 2) list.refresh({ ...filter, cat_child: row as PpobCategory, ppob: null });
    else list.refresh({ ...filter, ppob: row as PpobProduct });
  };

  // Puts the sheet back to level 1 and closed, then leaves the list's own state to the hook.
  const reset = () => {
    setPicker({ visible: false, level: 1 });
    list.reset();
  };

  // Only a load of page 1 swaps the list for the big loader. While page 2 or later loads, the
  // FlatList stays mounted, so the rows and scroll position survive and the small loader in the
  // footer shows instead.
  const firstPage = list.loading && list.page === 1;
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <SearchField
          value={list.keyword}
          onChangeText={list.setKeyword}
          onSubmit={() => list.refresh()}
          placeholder="Cari nama..."
          iconSize={22}
          style={styles.search}
        />
        <Pressable onPress={onCancel} role="button" aria-label="Tutup" hitSlop={8}>
          <CloseRoundIcon />
        </Pressable>
      </View>
      <CategoryTrail filter={filter} onOpen={(level) => setPicker({ visible: true, level })} onReset={reset} />
      {firstPage ? (
        <Loader style={styles.loader} activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
      ) : (
        <FlatList
          testID="ppob-contact-list"
          data={list.rows}
          keyExtractor={(contact, index) => `${contact.p_contact_id}-${index}`}
          onEndReached={list.loadMore}
          onEndReachedThreshold={1e-7}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={list.rows.length === 0 ? styles.emptyBody : null}
          renderItem={({ item }) => (
            <ContactRow
              contact={item}
              onPress={() => onSelect(item)}
              onEdit={() => navigator.navigate('EditPPOBContact', { contact: item })}
              onDelete={() => confirmDelete(item, token, () => list.refresh())}
            />
          )}
          // One height with or without the loader: a list shorter than its frame takes a change of
          // length as reaching its end again, and would ask again and again for a page that failed.
          ListFooterComponent={
            list.rows.length === 0 ? null : (
              <View style={styles.footer}>
                {list.loading ? (
                  <Loader style={styles.more} activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
                ) : null}
              </View>
            )
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={emptyPicture} style={{ width: width / 2, height: width / 2 }} resizeMode="contain" />
              <Body weight="medium" color={Colors.BLACK_300} style={styles.emptyText}>
                Kontak tidak ditemukan
              </Body>
            </View>
          }
        />
      )}
      <FloatingButton
        backgroundColor={Colors.GREEN_300}
        iconColor={Colors.WHITE_100}
        action={() => navigator.navigate('AddPPOBContact', { cat_id: '' })}
      />
      <PpobContact
        visible={picker.visible}
        cat_level={picker.level}
        cat_parent={filter.cat_parent}
        cat_child={filter.cat_child}
        ppob={filter.ppob}
        onSelect={pick}
        onClose={() => setPicker((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

/**
 * emptyBody lets the content grow to the full height of the frame, which is what allows empty,
 * with its flex of 1, to centre the picture. Its bottom padding of 90 matches the footer height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  search: { flex: 1 },
  loader: { paddingVertical: 40 },
  // The space keeps the add button off the last row.
  footer: { height: 90 },
  more: { paddingVertical: 16 },
  emptyBody: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 90 },
  emptyText: { marginTop: 12 },
});
