import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSystemToast } from '../../../platform/systemToast';
import type { AppScreenProps } from '../../../core/navigation/appStack';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { useAppSelector } from '../../../core/state';
import { Loading, Toast } from '../../../core/widgets';
import { ScreenHeader } from '../../../core/widgets/header';
import {
  DownloadHandle,
  PrinterPluginSheet,
  PrinterSheet,
  readStoredPlugin,
  requestBluetoothPermission,
  ShareHandle,
  type ReceiptHeader,
  type ReceiptRow,
} from '../../../kits/receipt';
import {
  CaretDownIcon,
  DownloadOutlineIcon,
  PluginOutlineIcon,
  PrinterOutlineIcon,
  ShareOutlineIcon,
} from '../../../icons';
import { Colors, Fonts } from '../../../theme';

import { reduceToVoucher, setStruckLayout } from './composeRows';
import { ReceiptCard } from './ReceiptCard';
import { fetchReceipt } from './receiptApi';

/** "Cetak Struk": one finished transaction as a receipt to print, save or share. */
export function Receipt({ route }: AppScreenProps<'Receipt'>) {
  const { id, harga_jual, is_phone, date, from_multi_voucher } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const profile = useAppSelector((state) => state.account.profile);
  const card = useRef<View>(null);
  const [data, setData] = useState<ReceiptRow[]>([]);
  const [detail, setDetail] = useState<ReceiptHeader | null>(null);
  const [saving, setSaving] = useState(false);
  const [pluginSelected, setPluginSelected] = useState('');
  const [showModalPlugIn, setShowModalPlugIn] = useState(false);
  const [showModalPrinter, setShowModalPrinter] = useState(false);

  useEffect(() => {
    requestBluetoothPermission();
    void readStoredPlugin().then((stored) => {
      if (stored !== '') setPluginSelected(stored);
    });
  }, []);

  const { run: load, busy } = useSingleFlight(async () => {
    const result = await fetchReceipt(token, id, harga_jual);
    if (result.kind === 'refused') {
      Toast.show({ title: 'Error', subtitle: result.message || 'Data tidak ditemukan', type: 'error' });
    } else if (result.kind === 'ok') {
      const { rows, header } = result.data;
      const serverRows = from_multi_voucher ? reduceToVoucher(rows, from_multi_voucher) : rows;
      setData(setStruckLayout({ header, rows: serverRows, profile, isPhone: is_phone === true }));
      setDetail(header);
    }
    return result;
  });

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const download = () => {
    setSaving(true);
    DownloadHandle(card, () => setSaving(false));
  };

  const openPrinters = () => {
    if (pluginSelected) setShowModalPrinter(true);
    else showSystemToast('Harap pilih plugin telebih dahulu!');
  };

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
        <ReceiptCard cardRef={card} date={date} detail={detail} rows={data} />
      </ScrollView>
      <PrinterPluginSheet
        visible={showModalPlugIn}
        dataSelected={pluginSelected}
        onClose={() => setShowModalPlugIn(false)}
        onSelected={(name, done) => {
          setPluginSelected(name);
          done();
        }}
      />
      <PrinterSheet
        showModal={showModalPrinter}
        plugin={pluginSelected}
        onClose={() => setShowModalPrinter(false)}
        struck={data}
        detail={detail}
      />
      <Loading visible={busy || saving} />
    </View>
  );
}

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
