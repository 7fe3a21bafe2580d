/*
 * Requests the tracking of one order and turns the result into one of three bodies: the record, a
 * not-found text or a retry button. The effect owns the request and writes `loading` and
 * `outcome`, while `TrackingBody` only draws the outcome it is given. Retrying clears both states
 * and raises `attempt`, which makes the effect run again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isFailure, readText } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Button, Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import type { OrderDetailParams } from '../detail/OrderDetail';

import { fetchTracking } from './trackingApi';
import { PartiesBlock, WaybillBlock } from './TrackingBlocks';
import type { TrackingRecord } from './trackingRecord';
import { TrackingTimeline } from './TrackingTimeline';

/**
 * The route takes the same parameters as the order detail; only `pesanan.order_number` is read
 * here.
 */
export type OrderTrackingParams = OrderDetailParams;

type Props = AppScreenProps<'OrderTracking'>;

/** What the body shows once the request has ended. */
type Outcome = { kind: 'shown'; record: TrackingRecord } | { kind: 'not-found' } | { kind: 'failed' };

function TrackingBody({ outcome, retry }: { outcome: Outcome | null; retry: () => void }) {
  // Null means no request has ended yet, or a retry is running; the loading box stands in for the
  // body.
  if (outcome === null) return null;
  if (outcome.kind === 'not-found') {
    return (
      <View style={styles.centre}>
        <Body>History tracking tidak ditemukan!</Body>
      </View>
    );
  }
  if (outcome.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <Button title="Coba Lagi" onPress={retry} kind="outlined" style={styles.retry} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <WaybillBlock record={outcome.record} />
      <PartiesBlock record={outcome.record} />
      <TrackingTimeline history={outcome.record.history} />
    </ScrollView>
  );
}

/** "Lacak Pesanan": the courier's checkpoints of one order's parcel, asked for once when it opens. */
export function OrderTracking({ route }: Props) {
  // An unreadable order number becomes an empty text, and the request is still sent with it.
  const orderNumber = readText(route.params.pesanan.order_number) ?? '';
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Its value is never shown or sent; a change of it only makes the effect below run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run has its own flag, which the cleanup turns off. A reply that arrives after the
    // screen has closed, or after a newer request has started, then changes no state and raises no
    // toast.
    let shown = true;
    void fetchTracking(token, orderNumber).then((result) => {
      if (!shown) return;
      setLoading(false);
      // Failures are taken out first, so what remains is either `ok` or a refusal. Only a failure
      // offers the retry; a refusal ends as not found.
      if (isFailure(result)) {
        showFailureToast();
        setOutcome({ kind: 'failed' });
      } else if (result.kind === 'ok') setOutcome({ kind: 'shown', record: result.data });
      else setOutcome({ kind: 'not-found' });
    });
    return () => {
      shown = false;
    };
  }, [token, orderNumber, attempt]);

  // The old outcome is cleared so the retry button disappears while the new request runs. The
  // updater form reads the latest count, which lets the callback keep an empty dependency list.
  const retry = useCallback(() => {
    setLoading(true);
    setOutcome(null);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.screen} testID="order-tracking-screen">
      <ScreenHeader title="Lacak Pesanan" />
      <TrackingBody outcome={outcome} retry={retry} />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { minWidth: 160 },
});
