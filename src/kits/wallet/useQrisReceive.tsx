import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { Loading, Toast } from '@/core/widgets';

import { requestQrisDeposit, type QrisDeposit } from './api';

/** What the payment page of a QRIS deposit is opened with: the page reads the deposit as `data`. */
type QrisDetailParams = { method: 'qris'; data: QrisDeposit['deposit'] } & Omit<QrisDeposit, 'deposit'>;

export const QRIS_REFUSED = 'request topup qris gagal!';

export interface QrisReceive {
  /** Asks for the QRIS deposit and opens its page; a second tap while it runs does nothing. */
  receive: () => void;
  /** The loading box that covers the screen while the request runs. */
  loadingBox: ReactElement;
}

/** "Terima Pembayaran": a QRIS deposit from the server, shown on its payment page. */
export function useQrisReceive(): QrisReceive {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token);
  const { run, busy } = useSingleFlight(async () => {
    const result = await requestQrisDeposit(token);
    if (result.kind === 'ok') {
      const { deposit, tutorial, admin } = result.data;
      const params: QrisDetailParams = { method: 'qris', data: deposit, tutorial, admin };
      navigation.navigate('App', { screen: 'TopupDetail', params });
    } else if (result.kind === 'refused') {
      Toast.show({ title: 'Gagal!', subtitle: result.message || QRIS_REFUSED, type: 'error' });
    }
    return result;
  });
  return { receive: run, loadingBox: <Loading visible={busy} /> };
}
