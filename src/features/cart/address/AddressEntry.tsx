/*
 * Draws one row of the saved address list and passes each tap to a callback of its parent, holding
 * no state itself. The two flags of the address drive the tick, the badges and the delete button,
 * while its city record decides on the region line and the edit button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { longWordsWrap } from '@/core/widgets';
import { AdjustIcon, TickIcon, TrashIcon } from '@/icons';
import { Colors, Fonts } from '@/theme';
import { recipientLine } from '../checkout/addressLines';
import type { SavedAddress } from '../records';

import type { AddressSection } from './addressApi';

interface Props {
  address: SavedAddress;
  section: AddressSection;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Raises the first character of each word and puts the matched space back; the other letters stay
 * as they are. "rumah ibu" becomes "Rumah Ibu".
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/**
 * Only the text '1' counts; '0', an empty text or a missing flag all mean no.
 */
function isMain(address: SavedAddress): boolean {
  return address.c_address_primary === '1';
}

function isStore(address: SavedAddress): boolean {
  return address.c_address_primary_merchant === '1';
}

/** One saved address: a tap on its left part makes it the section's chosen address. */
export function AddressEntry({ address, section, onSelect, onEdit, onDelete }: Props) {
  // The tick follows the flag of the section being shown, whereas the badges show both flags in
  // either section.
  const chosen = section === 'merchant' ? isStore(address) : isMain(address);
  const city = address.city;
  // Joined from province down to postcode, as in "DI Yogyakarta, Kulon Progo, Wates, 55611".
  // Without a city the text is empty and its line is left out.
  const region = city
    ? [city.r_city_province, city.r_city_name, city.r_city_subdistrict, city.r_city_postcode].join(', ')
    : '';
  // The edit and delete buttons sit beside the selecting area, not inside it, so pressing them
  // does not also choose the address. Deletion is offered only while neither flag is set.
  return (
    <View style={styles.entry} testID="address-entry">
      <Pressable style={styles.main} onPress={onSelect} role="button" aria-label={`Pilih ${address.c_address_type}`}>
        <TickIcon width={20} height={20} primaryColor={chosen ? Colors.GREEN_300 : Colors.GREY_100} />
        <View style={styles.texts}>
          <Text style={[styles.title, longWordsWrap]}>{capitalise(address.c_address_type ?? '')}</Text>
          <Text style={[styles.line, longWordsWrap]}>{recipientLine(address)}</Text>
          <Text style={[styles.line, longWordsWrap]}>{address.c_address_address}</Text>
          {region ? <Text style={styles.line}>{region}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.side}>
        <View style={styles.badges}>
          {isMain(address) ? <Text style={styles.badge}>[Utama]</Text> : null}
          {isStore(address) ? <Text style={styles.badge}>[Toko]</Text> : null}
        </View>
        <View style={styles.actions}>
          {city ? (
            <Pressable onPress={onEdit} role="button" aria-label="Ubah alamat" hitSlop={8}>
              <AdjustIcon width={20} height={20} />
            </Pressable>
          ) : null}
          {!isMain(address) && !isStore(address) ? (
            <Pressable onPress={onDelete} role="button" aria-label="Hapus alamat" hitSlop={8}>
              <TrashIcon width={20} height={20} primaryColor={Colors.GREY_500} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  main: { flex: 1, flexDirection: 'row', gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  line: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
