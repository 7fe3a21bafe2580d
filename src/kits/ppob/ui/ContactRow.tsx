/*
 * Draws one saved contact: initials, name, category line, and the edit and delete actions. It
 * keeps no state and changes nothing itself; each press goes to a callback from the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { InitialIcon } from '@/core/widgets/display';

import { titleCase, type PpobContactEntry } from '../records';

/**
 * The callbacks take no arguments, so the owner must bind the contact to them when it renders the
 * row.
 */
interface Props {
  contact: PpobContactEntry;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The category under a contact's name: its parent's name and its own, or its own alone. */
function contactCategoryText(contact: PpobContactEntry): string {
  // A contact without a category gives an empty line. With parent "bayar tagihan" and own name
  // "pdam", titleCase receives "bayar tagihan, pdam"; without a parent it receives "pdam" alone.
  const own = contact.category?.cat_name ?? '';
  const parent = contact.category?.parent?.cat_name;
  return titleCase(parent ? `${parent}, ${own}` : own);
}

/**
 * The two actions are Pressables inside the row's Pressable. The innermost one takes the touch, so
 * tapping "Ubah" or "Hapus" does not also select the contact.
 */
export function ContactRow({ contact, onPress, onEdit, onDelete }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="ppob-contact-row">
      <InitialIcon initials={contact.p_contact_name ?? ''} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {contact.p_contact_name}
        </Text>
        <Text style={styles.category} numberOfLines={1}>
          {contactCategoryText(contact)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={onEdit} role="button" hitSlop={6}>
          <Text style={[styles.action, { color: Colors.SUCCESS }]}>Ubah</Text>
        </Pressable>
        <Pressable onPress={onDelete} role="button" hitSlop={6}>
          <Text style={[styles.action, { color: Colors.ERROR }]}>Hapus</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * texts takes the width left between the initials and the actions, so a long name is cut to one
 * line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  category: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  actions: { alignItems: 'flex-end', gap: 6 },
  action: { fontFamily: Fonts.MUKTA_500, fontSize: 12 },
});
