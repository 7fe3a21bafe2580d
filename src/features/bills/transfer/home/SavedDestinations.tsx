/*
 * Offers saved bank destinations as shortcuts above the transfer history. A fetch tied to the
 * session token fills a short list, and a tap on a row or a choice in the contact sheet ends in
 * the same onChoose, so the parent handles both alike. With nothing to show, it shrinks to a
 * narrow gap and reports no error.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { InitialIcon } from '@/core/widgets/display/InitialIcon';
import { Separate } from '@/core/widgets/layout/Separate';
import { PpobContactSheet, type PpobContactEntry } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { fetchSavedDestinations } from '../api';
import { SendGlyph } from '../pictures/TransferPictures';

const SHOWN = 3;

interface Props {
  onChoose: (item: PpobContactEntry) => void;
}

/** The first three saved destinations, asked each time the list's head is built; the sheet holds the rest. */
export function SavedDestinations({ onChoose }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const [saved, setSaved] = useState<PpobContactEntry[]>([]);
  const [sheet, setSheet] = useState(false);

  // Runs again when the token changes. The cleanup marks the earlier request as dead first, so a
  // slow reply for the old token cannot overwrite the list of the new one.
  useEffect(() => {
    let alive = true;
    // Only an 'ok' result touches the list. It is cut before it is stored, so seven destinations
    // leave the first three in state and the sheet is the way to the others.
    void fetchSavedDestinations(token).then((result) => {
      if (alive && result.kind === 'ok') setSaved(result.data.slice(0, SHOWN));
    });
    return () => {
      alive = false;
    };
  }, [token]);

  // Built once and placed in both returns below, so the sheet is part of the tree whether or not
  // there are rows.
  const sheetView = (
    <PpobContactSheet
      visible={sheet}
      onClose={() => setSheet(false)}
      onSelect={(value) => {
        // The sheet may also hand over a plain string. That carries no contact entry to fill the
        // form with, so it is dropped here and onChoose receives nothing but entries.
        if (typeof value !== 'string') onChoose(value);
      }}
      cat_child_alias="bank-transfer"
    />
  );

  // Covers the time before the reply, a failed first fetch and a customer with nothing saved. The
  // title and the "Lihat Lainnya" link are left out together, so the sheet cannot be opened from
  // this state.
  if (saved.length === 0) return <View style={styles.gap}>{sheetView}</View>;
  // Row keys join the contact id with the index, so entries sharing an id, or lacking one, still
  // get different keys within the list.
  return (
    <View>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Tujuan Tersimpan</Text>
        <Pressable onPress={() => setSheet(true)} role="button">
          <Text style={styles.more}>Lihat Lainnya</Text>
        </Pressable>
      </View>
      {saved.map((item, index) => (
        <Pressable
          key={`${String(item.p_contact_id)}-${index}`}
          style={styles.row}
          onPress={() => onChoose(item)}
          role="button"
          testID="saved-destination"
        >
          <InitialIcon initials={item.p_contact_name ?? ''} width={40} height={40} fontSize={14} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.p_contact_name ?? ''}
            </Text>
            <Text style={styles.number}>{item.p_contact_number ?? ''}</Text>
          </View>
          <View style={styles.chip}>
            <SendGlyph />
            <Text style={styles.chipText}>Transfer</Text>
          </View>
        </Pressable>
      ))}
      <Separate />
      {sheetView}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  more: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  number: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.GREEN_300,
  },
  chipText: { fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.WHITE_100 },
});
