/*
 * Chooses the payment page for the method in the route parameters and runs the cancel for the
 * pages that offer it. A page's cancel button calls cancelDeposit, which asks first; "Ya" starts
 * the single-flight request, and its result becomes a toast and, on success, an exit through
 * goBack. The loading layer is drawn after the page and follows that request's busy flag.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { Loading, Toast } from '@/core/widgets';
import { backKey } from '@/platform/backKey';
import { showDialog } from '@/platform/dialog';
import { Colors } from '@/theme';

import { cancelTopup } from '../topup/api';

import { CarouselMap } from '../point/CarouselMap';
import { Qris } from '../qris/Qris';

import { Debit } from './Debit';
import { goBack } from './goBack';
import { Retail } from './Retail';
import { Transfer } from './Transfer';
import { UnknownMethod } from './UnknownMethod';
import { VaPaymentPage } from './VaPaymentPage';

/** An open top-up: the page of its method. The back key does nothing here; the pages' own controls leave. */
export function TopupDetail({ navigation, route }: AppScreenProps<'TopupDetail'>) {
  const { method, data, tutorial = [], url, animation = 'slide_from_right' } = route.params;
  const token = useAppSelector((state) => state.account.token);

  useLayoutEffect(() => {
    navigation.setOptions({ animation });
  }, [navigation, animation]);
  // Returning true marks the press as handled. What onPress returns serves as the effect's
  // cleanup, so the key is freed when the screen unmounts.
  useEffect(() => backKey.onPress(() => true), []);

  const cancel = useSingleFlight(async () => {
    if (!data) return null;
    const result = await cancelTopup(token, data);
    // Only a success leaves the page; after a refusal the customer stays on it and sees the
    // server's message.
    if (result.kind === 'ok') {
      Toast.show({ title: 'Berhasil', subtitle: result.data.message, type: 'success', autoHide: true });
      goBack(navigation);
    } else if (result.kind === 'refused') {
      Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error', autoHide: true });
    }
    return result;
  });

  const cancelDeposit = () =>
    showDialog(
      'Konfirmasi',
      'Apakah Anda yakin akan membatalkan deposit ini ?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: cancel.run },
      ],
      { cancelable: true },
    );

  const page = (() => {
    // These two are matched before the record check because they do without `data`; the methods in
    // the switch need it. An unlisted method and a missing record end on the same page.
    if (method === 'direct_debit') return <Debit url={url} />;
    if (method === 'point') return <CarouselMap />;
    if (!data) return <UnknownMethod />;
    switch (method) {
      case 'transfer':
        return <Transfer data={data} tutorial={tutorial} cancelDeposit={cancelDeposit} />;
      case 'retail':
        return <Retail data={data} tutorial={tutorial} cancelDeposit={cancelDeposit} />;
      case 'va':
        return <VaPaymentPage data={data} tutorial={tutorial} />;
      case 'qris':
        return <Qris data={data} />;
      default:
        return <UnknownMethod />;
    }
  })();

  return (
    <View style={styles.screen}>
      {page}
      <Loading visible={cancel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
