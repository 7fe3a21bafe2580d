/*
 * Lets the user choose a number from the device's phone book. Opening the sheet starts an effect
 * that asks for permission, reads the contacts and stores them sorted by name; the search text
 * then narrows that stored list during render, without reading the device again. Choosing a row
 * reports its first number, closes the sheet and empties both pieces of state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { contactBook, type DeviceContact } from '@/platform/contacts';
import { showSystemToast } from '@/platform/systemToast';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors } from '@/theme';
import { Body, SearchField, Title } from '@/core/widgets';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';

import { DefaultUserPicture, NotFoundPicture } from './pictures';

/**
 * The owner holds the open flag. The sheet only asks for a change through closeModal, and onSelect
 * gets the number exactly as the phone book gives it, or an empty string if the contact has none.
 */
interface Props {
  openContact: boolean;
  closeModal: () => void;
  onSelect: (number: string) => void;
}

/**
 * Texts handed over with the permission request.
 */
const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

/** Ordered by display name, comparing character codes: capitals come before small letters. */
function byDisplayName(a: DeviceContact, b: DeviceContact): number {
  // "Zed" sorts before "adi", because the code of "Z" (90) is below that of "a" (97).
  if (a.displayName === b.displayName) return 0;
  return a.displayName < b.displayName ? -1 : 1;
}

/** Contacts whose name holds the text in any case, or one of whose numbers (blanks out, "+62" as "0") holds it. */
export function filterContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  // Only names are compared in lower case; numbers are compared with the text as typed. A stored
  // "+62 812 3456" becomes "+628123456" and then "08123456", so typing "0812" finds it.
  const lower = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      (contact.displayName ?? '').toLowerCase().includes(lower) ||
      contact.phoneNumbers.some((number) => number.replace(/ /g, '').replace('+62', '0').includes(text)),
  );
}

/** The phone-book sheet: the contact book is read each time the sheet opens, with the permission asked once. */
export function ModalContact({ openContact, closeModal, onSelect }: Props) {
  const { height } = useWindowDimensions();
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (!openContact) return undefined;
    // Belongs to this one opening. The cleanup turns it off on closing or unmounting, so an answer
    // that arrives afterwards neither fills the list nor shows a toast.
    let current = true;
    void (async () => {
      let permission;
      try {
        // A rejected request ends the same way as a refusal: no toast, and the list stays as it
        // was.
        permission = await contactBook.requestPermission(RATIONALE);
      } catch {
        return;
      }
      if (!current || permission !== 'granted') return;
      try {
        const all = await contactBook.getAll();
        // sort works in place, so it is given a copy and the array from the contact book keeps its
        // order.
        if (current) setContacts([...all].sort(byDisplayName));
      } catch {
        if (current) showSystemToast('Kontak telepon tidak dapat dibaca');
      }
    })();
    return () => {
      current = false;
    };
  }, [openContact]);

  // Empty text skips the filter and shows the stored array itself.
  const shown = search === '' ? contacts : filterContacts(contacts, search);

  // The number is reported before the sheet closes. Emptying the contacts costs nothing, since the
  // next opening reads them again.
  const choose = (contact: DeviceContact) => {
    onSelect(contact.phoneNumbers[0] ?? '');
    closeModal();
    setSearch('');
    setContacts([]);
  };

  // The placeholder counts all loaded contacts, not the filtered ones. Offsets follow the window:
  // at a height of 800 the sheet starts 40 from the top.
  return (
    <SheetModal visible={openContact} style={[styles.sheet, { top: height / 20 }]} testID="phone-book-sheet">
      <View style={[styles.header, { height: height / 13 }]}>
        <Pressable onPress={closeModal} role="button" aria-label="Tutup" hitSlop={8}>
          <CloseRoundIcon width={32} height={32} primaryColor={Colors.BLACK_100} secondaryColor={Colors.WHITE_300} />
        </Pressable>
        <Body weight="medium">Kontak</Body>
      </View>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={`${contacts.length} contacts`}
        look="pill"
        iconSize={24}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(contact) => contact.id}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={shown.length === 0 ? styles.emptyBody : styles.body}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} role="button">
            <DefaultUserPicture />
            <View style={styles.rowText}>
              <Title weight="regular" color={Colors.BLACK_100} numberOfLines={1}>
                {item.displayName}
              </Title>
              <Body weight="medium" color={Colors.BLACK_300} numberOfLines={1}>
                {item.phoneNumbers[0] ?? ''}
              </Body>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NotFoundPicture />
            <Body weight="medium" color={Colors.BLACK_300} style={styles.emptyText}>
              Maaf, Kontak Tidak Ditemukan :(
            </Body>
          </View>
        }
      />
    </SheetModal>
  );
}

/**
 * Like the list body, emptyBody must grow to the full frame for the "not found" picture to be
 * centred.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  body: { paddingBottom: 24 },
  emptyBody: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  rowText: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12 },
});
