/*
 * Lists the printers a scan found, lets the user connect one and prints the receipt on it. The
 * list, the connection and the loading flags come from usePrinters; the sheet draws them and
 * passes taps back as scan, connect and print. The body is a spinner while loading, an empty state
 * without printers, and otherwise one row per printer. The title's control and the print button
 * depend on the list alone, not on loading.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PrintPreviewHost } from '@/platform/printer';
import { Colors, Fonts, Styles } from '@/theme';
import { SearchIcon } from '@/icons';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';

import emptyPrinter from '../images/empty-printer.png';
import type { PrinterDevice } from '../printers';
import type { ReceiptHeader, ReceiptRow } from '../records';

import { CloseButton } from './CloseButton';
import { SheetTitle, sheetStyle } from './SheetTitle';
import { usePrinters } from './usePrinters';

interface Props {
  showModal: boolean;
  /** The chosen plug-in name, or empty. */
  plugin: string;
  /**
   * Called on a back press, a backdrop press and the close button, and also right after a print is
   * started.
   */
  onClose: () => void;
  struck: ReceiptRow[];
  detail: ReceiptHeader | null | undefined;
}

/**
 * Takes the place of the close button in the title once printers are listed; an empty list has a
 * scan button of its own in the body.
 */
function ScanButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.scan} onPress={onPress} role="button">
      <SearchIcon width={18} height={18} primaryColor={Colors.GREEN_300} />
      <Text style={styles.scanText}>Scan Printer</Text>
    </Pressable>
  );
}

/**
 * "Pilih Printer": scans with the chosen plug-in, connects one printer and prints the receipt. It
 * scans as soon as a plug-in is chosen, shown or not; the list and connection last as long as it.
 */
export function PrinterSheet({ showModal, plugin, onClose, struck, detail }: Props) {
  // Follows the window, so the height limit below changes with rotation: a window 800 high allows
  // a sheet of 600.
  const { height } = useWindowDimensions();
  const { loading, loadingConnect, data, printConnected, scan, connect, print } = usePrinters(plugin);
  const connected = printConnected !== null;

  const printerRow = (printer: PrinterDevice) => {
    let state;
    // The order of the checks matters. While a connect is running every row shows a spinner, so no
    // second connect can be started from the list. After that the row with the connected printer's
    // address is marked and the others offer to connect. Without a connection the right side is
    // undefined, which equals no address.
    if (loadingConnect) state = <ActivityIndicator color={Colors.GREEN_300} />;
    else if (printer.inner_mac_address === printConnected?.inner_mac_address) {
      state = <Text style={styles.connected}>Connected</Text>;
    } else {
      state = (
        <Pressable onPress={() => connect(printer)} role="button" hitSlop={8}>
          <Text style={styles.connect}>Connect</Text>
        </Pressable>
      );
    }
    // The address is the React key, so rows stay distinct only as long as no two printers in the
    // list share one.
    return (
      <View key={printer.inner_mac_address} style={styles.row}>
        <Text style={styles.name}>{printer.device_name}</Text>
        {state}
      </View>
    );
  };

  let body;
  // Loading is checked before the length, so the "no printer yet" picture does not show while the
  // list is still being fetched.
  if (loading) body = <ActivityIndicator color={Colors.GREEN_300} style={styles.spinner} />;
  else if (data.length === 0) {
    body = (
      <View style={styles.empty}>
        <Image source={emptyPrinter} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyTitle}>Belum ada printer</Text>
        <Text style={styles.emptyText}>
          Untuk mulai mencetak struk, mohon untuk menghubungkan printer terlebih dahulu
        </Text>
        <Pressable style={styles.emptyScan} onPress={scan} role="button">
          <SearchIcon width={18} height={18} />
          <Text style={styles.emptyScanText}>Scan Printer</Text>
        </Pressable>
      </View>
    );
  } else body = data.map(printerRow);

  // The preview host stands beside the modal, not inside it, so it stays mounted when a print
  // closes the sheet.
  return (
    <>
      <SheetModal
        visible={showModal}
        onBackPress={onClose}
        onBackdropPress={onClose}
        backdropOpacity={0.7}
        style={[sheetStyle.sheet, { maxHeight: (height * 3) / 4 }]}
        testID="printer-sheet"
      >
        <SheetTitle
          title={`Pilih Printer ${plugin}`}
          right={data.length === 0 ? <CloseButton onPress={onClose} /> : <ScanButton onPress={scan} />}
        />
        <ScrollView style={styles.body}>{body}</ScrollView>
        {data.length > 0 ? (
          <Pressable
            style={[Styles.button, styles.print, { backgroundColor: connected ? Colors.GREEN_300 : Colors.GREY_100 }]}
            disabled={!connected}
            aria-disabled={!connected}
            onPress={() => {
              // The sheet closes without waiting for the print to finish. The button is disabled
              // without a connection, so this runs only when a printer is connected.
              print(struck, detail);
              onClose();
            }}
            role="button"
          >
            <Text style={[Styles.titleButton, { color: connected ? Colors.WHITE_100 : Colors.GREY_500 }]}>
              Cetak Struk
            </Text>
          </Pressable>
        ) : null}
      </SheetModal>
      <PrintPreviewHost />
    </>
  );
}

/**
 * `body` does not grow, so a short list keeps the sheet low, and a long one scrolls within the
 * sheet's height limit.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  spinner: { marginVertical: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  name: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500, marginRight: 12 },
  connect: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  connected: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREY_500 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scanText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyPicture: { height: 230, width: 230 },
  emptyTitle: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginTop: 4 },
  emptyText: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 13,
    color: Colors.BLACK_100,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 16,
  },
  emptyScan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  emptyScanText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  print: { marginTop: 12 },
});
