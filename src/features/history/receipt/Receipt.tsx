/*
 * On focus the screen asks the server for the transaction's receipt, composes the rows to show and
 * keeps them in state beside the header. One composed array goes both to the frame as `struck` and
 * to the card it renders, so the two work from the same list. A refused reply raises a toast and
 * leaves the rows and header as they were.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import { ReceiptFrame, type ReceiptHeader, type ReceiptRow } from '@/kits/receipt';

import { reduceToVoucher, setStruckLayout } from './composeRows';
import { ReceiptCard } from './ReceiptCard';
import { fetchReceipt } from './receiptApi';

/** "Cetak Struk": one finished transaction as a receipt to print, save or share. */
export function Receipt({ route }: AppScreenProps<'Receipt'>) {
  const { id, harga_jual, is_phone, date, from_multi_voucher } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const profile = useAppSelector((state) => state.account.profile);
  const [data, setData] = useState<ReceiptRow[]>([]);
  const [detail, setDetail] = useState<ReceiptHeader | null>(null);

  const { run: load, busy } = useSingleFlight(async () => {
    const result = await fetchReceipt(token, id, harga_jual);
    // Any result kind other than "refused" and "ok" changes nothing here and is simply handed
    // back.
    if (result.kind === 'refused') {
      Toast.show({ title: 'Error', subtitle: result.message || 'Data tidak ditemukan', type: 'error' });
    } else if (result.kind === 'ok') {
      const { rows, header } = result.data;
      // The reduction has to come before the layout: it keeps the last row it is given, which
      // after the layout would be STATUS instead of the server's own.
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

  return (
    <ReceiptFrame
      struck={data}
      detail={detail}
      busy={busy}
      renderCard={(card) => <ReceiptCard cardRef={card} date={date} detail={detail} rows={data} />}
    />
  );
}
