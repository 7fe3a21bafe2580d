/*
 * Shows the author of a review and lets the reader report, block or unblock them. The block button
 * follows `isBlock`, which is set only from the status call, so after each block or unblock the
 * state is read again instead of being assumed. One loading flag is shared by the screen and both
 * sheets. Blocking and reporting go through sheets that hand control back by callbacks, while
 * unblocking runs here directly.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFailure, readText } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import type { ProductReview } from '@/kits/product';
import { Colors, Styles } from '@/theme';

import { ReviewerPicture } from '../reviews/ItemReview';

import { fetchBlockStatus, unblockCustomer } from './api';
import { BlockUserSheet } from './BlockUserSheet';
import { ReportUserSheet } from './ReportUserSheet';
import { tellOutcome } from './tellOutcome';

export interface ReportUserParams {
  /** The review whose author is shown. */
  item: ProductReview;
}

type Props = AppScreenProps<'ReportUser'>;

/** "Info Pengguna": a reviewer, to report, block or unblock; the block state is the server's. */
export function UserReport({ route }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // A review without a customer still gives a screen, with an empty name and an empty id.
  const customer = route.params.item.customer ?? {};
  const customerId = readText(customer.customer_id) ?? '';
  // Starts as not blocked and keeps its value when a read fails, so the button then still offers
  // what it offered before.
  const [isBlock, setBlock] = useState(false);
  const [modalReport, setModalReport] = useState(false);
  const [modalBlock, setModalBlock] = useState(false);
  // The screen opens checking the block state.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Lets `readBlockState` use the current token and id without depending on them. Its identity
  // stays the same, so the effect below does not run again when they change.
  const latest = useRef({ token, customerId });
  useLayoutEffect(() => {
    latest.current = { token, customerId };
  });

  const readBlockState = useCallback(async () => {
    const result = await fetchBlockStatus(latest.current.token, latest.current.customerId);
    // The reply may come after the reader has left; then neither the state nor a toast should
    // follow.
    if (!mounted.current) return;
    // Comes before the result is examined, so a failed read also takes the loading box down.
    setLoading(false);
    if (isFailure(result)) return showFailureToast();
    // `data` is the block state itself: false is a valid answer and turns the button back to
    // "Blokir".
    if (result.kind === 'ok') setBlock(result.data);
  }, []);

  // Raises the box first because a finished action may have lowered it. The first read skips this,
  // as `loading` starts true.
  const loadData = () => {
    setLoading(true);
    void readBlockState();
  };

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false
    // and each reply be dropped.
    mounted.current = true;
    void readBlockState();
    return () => {
      mounted.current = false;
    };
  }, [readBlockState]);

  // The box stays up from the unblock call until the following read ends. The read happens after a
  // refusal too, so the button shows the server's state either way.
  const unBlock = async () => {
    setLoading(true);
    tellOutcome(await unblockCustomer(token, customerId));
    loadData();
  };

  return (
    <View style={styles.screen}>
      <Loading visible={loading} />
      <ScreenHeader title="Info Pengguna" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <ReviewerPicture image={readText(customer.customer_image) ?? ''} size={80} />
          <Body weight="semibold" style={styles.name}>
            {readText(customer.customer_name) ?? ''}
          </Body>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => setModalReport(true)}
              role="button"
              style={[Styles.button, styles.button, { backgroundColor: Colors.GREY_100 }]}
            >
              <Text style={[Styles.titleButton, { color: Colors.ERROR }]}>Laporkan</Text>
            </Pressable>
            <Pressable
              onPress={() => (isBlock ? void unBlock() : setModalBlock(true))}
              role="button"
              style={[Styles.button, styles.button, { backgroundColor: isBlock ? Colors.GREY_100 : Colors.ERROR }]}
            >
              <Text style={[Styles.titleButton, { color: isBlock ? Colors.BLACK_100 : Colors.WHITE_100 }]}>
                {isBlock ? 'Batalkan blokir' : 'Blokir'}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <ReportUserSheet
        token={token}
        visible={modalReport}
        customer_id={customerId}
        onClose={() => setModalReport(false)}
        setLoading={setLoading}
      />
      <BlockUserSheet
        token={token}
        visible={modalBlock}
        customer_id={customerId}
        onClose={() => setModalBlock(false)}
        setLoading={setLoading}
        loadData={loadData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  body: { padding: 16 },
  card: { alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: Colors.WHITE_100 },
  name: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
