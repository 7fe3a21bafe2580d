import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wl_name } from '../../../config/brand';
import { signOutOnLogout } from '../../../core/session/logout';
import { useAppSelector } from '../../../core/state';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import { actionMessage, checkTransPIN, PinPad } from '../../../core/widgets/pin';
import type { PurchaseRecord } from '../../../kits/ppob';
import { Toast } from '../../../core/widgets/toast';
import { Colors } from '../../../theme';
import { postTopup } from '../api';

import { resultRows } from './resultRows';
import type { SectionChange } from './sections';

interface Props {
  params: PurchaseRecord;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
}

const PIN_LENGTH = 6;
const WEAK_PIN_TEXT = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const UNKNOWN_TEXT = 'Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.';

/**
 * The six-digit PIN, then the purchase. The digits stay in this section only and are dropped once
 * sent or when the section is left. One purchase runs at a time; a purchase without a readable reply
 * is never sent again by itself, since it may have gone through.
 */
export function PinConfirm({ params, toConfirm, toDetail }: Props) {
  const pin = useRef('');
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const token = useAppSelector((state) => state.account.token);

  useEffect(
    () => () => {
      pin.current = '';
    },
    [],
  );

  const finish = () => {
    busy.current = false;
    setLoading(false);
  };

  const payment = async () => {
    if (pin.current.length !== PIN_LENGTH || busy.current) return;
    busy.current = true;
    setLoading(true);
    const entered = pin.current;
    pin.current = '';
    if (!(await checkTransPIN(entered))) {
      finish();
      return;
    }
    const result = await postTopup({
      token,
      product_id: params.item.ppob_id,
      customer_number: params.phone,
      pin: entered,
      ref: params.ref,
    });
    finish();
    const cat_id = params.item.cat_id ?? '';
    switch (result.kind) {
      case 'ok':
        toDetail({
          section: 'detail',
          status: result.data.status ?? undefined,
          message: result.data.message ?? undefined,
          data: resultRows(result.data, params.item, params.data),
          cat_id,
        });
        return;
      case 'refused':
        if (result.invalid_pin) {
          Toast.show({
            title: 'Gagal',
            subtitle: WEAK_PIN_TEXT,
            type: 'error',
            autoHide: true,
            withAction: true,
            action: actionMessage(),
          });
          return;
        }
        toDetail({
          section: 'detail',
          status: result.status || 'failed',
          message: result.message || `Transaksi gagal, hubungi team ${wl_name} info lebih lanjut`,
          data: [...params.data],
          cat_id,
        });
        return;
      case 'logout':
        signOutOnLogout();
        return;
      default:
        Toast.show({ title: 'Gagal', subtitle: UNKNOWN_TEXT, type: 'error', autoHide: true });
    }
  };

  const setPin = (value: string) => {
    pin.current = value;
    if (value.length === PIN_LENGTH) void payment();
  };

  return (
    <View style={styles.page}>
      <Loading visible={loading} />
      <ScreenHeader
        title="Konfirmasi Pembayaran"
        onBackPress={() => toConfirm({ section: 'confirm' })}
        headerStyle={styles.header}
      />
      <PinPad onFilled={setPin} forgetPin />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
