/*
 * Holds what a receipt screen shares around its card: the chosen plug-in, which sheet is open, and
 * whether an image is being saved. The chosen name comes either from storage on mount or from the
 * plug-in sheet, and flows down to the printer sheet, which scans on its own when the name
 * changes. Printing uses the rows and header given as props, while download and share work on the
 * drawn card through a ref. The caller therefore has to keep both in agreement.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSystemToast } from '@/platform/systemToast';
import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretDownIcon, DownloadOutlineIcon, PluginOutlineIcon, PrinterOutlineIcon, ShareOutlineIcon } from '@/icons';
import { Colors, Fonts } from '@/theme';

import { requestBluetoothPermission } from '../bluetoothPermission';
import { DownloadHandle, ShareHandle } from '../image/receiptImage';
import type { ReceiptHeader, ReceiptRow } from '../records';
import { PrinterPluginSheet } from '../sheets/PrinterPluginSheet';
import { PrinterSheet } from '../sheets/PrinterSheet';
import { readStoredPlugin } from '../storedPlugin';

interface Props {
  /** The rows the printer prints under `detail`. */
  struck: ReceiptRow[];
  /**
   * May be null, for instance while the receipt is loading, and is passed to the printer sheet as
   * it is.
   */
  detail: ReceiptHeader | null;
  /** The screen is still getting its receipt. */
  busy?: boolean;
  /** The card that download and share capture, drawn with the frame's reference to it. */
  renderCard: (card: RefObject<View | null>) => ReactNode;
}

/**
 * "Cetak Struk": the header with download and share, the plug-in and printer buttons with their
 * sheets, around a receipt card. The printer permissions are asked and the stored plug-in restored
 * once, when the screen opens.
 */
export function ReceiptFrame({ struck, detail, busy = false, renderCard }: Props) {
  // Handed to renderCard, which must attach it to the card's View. Otherwise it stays null and
  // download and share have nothing to capture.
  const card = useRef<View>(null);
  const [saving, setSaving] = useState(false);
  // The empty text means that no plug-in is chosen. The button label, the guard in openPrinters
  // and the scan effect in usePrinters all rely on that.
  const [pluginSelected, setPluginSelected] = useState('');
  const [showModalPlugIn, setShowModalPlugIn] = useState(false);
  const [showModalPrinter, setShowModalPrinter] = useState(false);

  // The empty dependency list keeps this to the mount. Reading the store is not held up by the
  // permission request, and it needs no catch because readStoredPlugin turns a failed read into
  // the empty text.
  useEffect(() => {
    requestBluetoothPermission();
    void readStoredPlugin().then((stored) => {
      if (stored !== '') setPluginSelected(stored);
    });
  }, []);

  // The loader goes up before the capture starts and stays until DownloadHandle calls back.
  // Sharing has no such loader.
  const download = () => {
    setSaving(true);
    DownloadHandle(card, () => setSaving(false));
  };

  // Checks only that some name is chosen. A stored name that matches no plug-in, such as "PlugIn
  // 4", still opens the sheet, and usePrinters answers its scans with a toast.
  const openPrinters = () => {
    if (pluginSelected) setShowModalPrinter(true);
    else showSystemToast('Harap pilih plugin telebih dahulu!');
  };

  // Both sheets stay mounted while hidden. For the printer sheet this matters: a restored plug-in
  // is scanned before the sheet is opened, and a connection outlives closing it. The loader covers
  // two independent waits, the screen's own loading and a running download.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Cetak Struk"
        headerStyle={styles.header}
        headerRight={
          <View style={styles.headerButtons}>
            <Pressable onPress={download} role="button" aria-label="Unduh struk" hitSlop={6}>
              <DownloadOutlineIcon width={22} height={22} />
            </Pressable>
            <Pressable onPress={() => ShareHandle(card)} role="button" aria-label="Bagikan struk" hitSlop={6}>
              <ShareOutlineIcon width={22} height={22} />
            </Pressable>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.options}>
          <Pressable style={styles.option} onPress={() => setShowModalPlugIn(true)} role="button">
            <PluginOutlineIcon width={16} height={16} />
            <Text style={styles.optionText} numberOfLines={1}>
              {pluginSelected || 'Pilih Plugin'}
            </Text>
            <CaretDownIcon primaryColor={Colors.BLACK_500} />
          </Pressable>
          <Pressable style={styles.option} onPress={openPrinters} role="button">
            <PrinterOutlineIcon width={17} height={17} />
            <Text style={styles.optionText} numberOfLines={1}>
              Pilih Printer
            </Text>
            <CaretDownIcon primaryColor={Colors.BLACK_500} />
          </Pressable>
        </View>
        {renderCard(card)}
      </ScrollView>
      <PrinterPluginSheet
        visible={showModalPlugIn}
        dataSelected={pluginSelected}
        onClose={() => setShowModalPlugIn(false)}
        onSelected={(name, done) => {
          // The new name re-renders PrinterSheet, whose hook drops the old list and connection and
          // starts a scan. done then lets the plug-in sheet finish.
          setPluginSelected(name);
          done();
        }}
      />
      <PrinterSheet
        showModal={showModalPrinter}
        plugin={pluginSelected}
        onClose={() => setShowModalPrinter(false)}
        struck={struck}
        detail={detail}
      />
      <Loading visible={busy || saving} />
    </View>
  );
}

/**
 * The two option buttons share the row equally through flex: 1. The same value on their text takes
 * up the free width, so the caret sits at the right edge and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { padding: 16, paddingBottom: 32 },
  options: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  optionText: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
});
