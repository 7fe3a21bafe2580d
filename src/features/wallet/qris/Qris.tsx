/*
 * Turns one deposit record into a poster page with a save button. The record's gateway field picks
 * the poster's mode and its number field supplies the value, so the two belong together. One ref
 * links display and saving: QrisPoster attaches it to its frame, and the button hands it to
 * downloadPoster, so the header, note and button stay out of the picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Button } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { QuestIcon } from '@/icons/general';
import { depositText, type DepositRecord } from '@/kits/wallet';
import { Colors } from '@/theme';

import { downloadPoster } from './downloadPoster';
import { posterMode } from './posterRules';
import { QrisPoster } from './QrisPoster';

/** "Terima Pembayaran": the customer's QRIS poster, to be scanned or saved. */
export function Qris({ data }: { data: DepositRecord }) {
  const navigation = useNavigation<AppNavigation>();
  // Falls back to an empty string when the profile or its name is missing, because QrisPoster
  // takes a plain string.
  const customerName = useAppSelector((state) => state.account.profile?.customer_name ?? '');
  // Null until the poster mounts. The ref object itself is passed on, not its value at render
  // time.
  const poster = useRef<View>(null);
  return (
    <View style={styles.page} testID="qris-page">
      <ScreenHeader
        title="Terima Pembayaran"
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={() => navigation.navigate('FaqQris')} role="button" aria-label="FAQ" hitSlop={12}>
            <QuestIcon />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <QrisPoster
          mode={posterMode(data.deposit_bank_from)}
          value={depositText(data.deposit_bank_to_number)}
          customerName={customerName}
          posterRef={poster}
        />
        <View style={styles.note}>
          <Body color={Colors.BLACK_300} style={styles.noteText}>
            Menerima pembayaran dari semua Bank e-wallet yang terintegrasi dengan QRIS
          </Body>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="Unduh Kode QRIS" onPress={() => void downloadPoster(poster)} />
      </View>
    </View>
  );
}

/**
 * The bottom bar is a sibling of the ScrollView, so the button stays in view while the poster
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { paddingBottom: 16 },
  note: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.GREY_100 },
  noteText: { textAlign: 'center' },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
});
