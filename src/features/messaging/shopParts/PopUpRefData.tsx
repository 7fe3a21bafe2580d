/*
 * Shows the card above the input that tells what the conversation is about, with a close button
 * and a row of ready questions. A single test, isOrderRef, picks both the summary and the question
 * set. Closing and choosing a question are passed up, so the card keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors } from '@/theme';

import { isOrderRef, type RefData } from '../shop/shopRecords';

import { QuestionText } from './QuestionText';
import { OrderSummary, ProductSummary } from './RefSummaries';

/**
 * QuestionText uses each text as its React key, so the texts within one list must differ.
 */
const PRODUCT_QUESTIONS = ['Hai, Apakah produk ini masih ada?', 'Terima Kasih'];
const ORDER_QUESTIONS = ['Hai, Apakah produk ini masih ada?', 'Bisa dikirim hari in?', 'Terima Kasih'];

interface Props {
  data: RefData;
  closePopUp: () => void;
  /**
   * The chat screen passes setMessage here, so a tapped question changes the message text and does
   * not send it.
   */
  change_message: (text: string) => void;
}

/** The order or product the conversation is about, above the input, with its quick replies. */
export function PopUpRefData({ data, closePopUp, change_message }: Props) {
  // An order_id of 9051 makes it an order; a blank one makes it a product. TypeScript carries the
  // type guard through this constant, which is why data needs no cast below.
  const order = isOrderRef(data);
  return (
    <View style={styles.card} testID="ref-card">
      <View style={styles.head}>
        {order ? <OrderSummary order={data} /> : <ProductSummary product={data} />}
        <Pressable onPress={closePopUp} role="button" aria-label="Tutup" hitSlop={8} style={styles.close}>
          <CloseRoundIcon width={24} height={24} />
        </Pressable>
      </View>
      <QuestionText text={order ? ORDER_QUESTIONS : PRODUCT_QUESTIONS} onPress={change_message} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE_100, borderRadius: 12, marginHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  close: { marginLeft: 8 },
});
