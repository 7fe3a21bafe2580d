/*
 * Tests the way from an order to its lines and on to the review form, with a fake server behind
 * it. The list of lines is checked alone first; the form is then reached through the same presses
 * a reader makes. The checks cover the sent fields, the form's return after a failed send, and the
 * navigation and store flag after a successful one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { is_route_chat_trx, stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { AddReview } from './AddReview';
import { ReviewProduct } from './ReviewProduct';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'ecommerce/review/add_review';

const line = (id: number, rated: boolean, image = 'product/kopi.png') => ({
  o_detail_id: id,
  o_detail_product_name: `Produk ${id}`,
  o_detail_qty: 1,
  o_detail_subtotal: 10000,
  product_id: id * 10,
  product_review: rated ? [{ review_id: 1 }] : [],
  product: image === 'none' ? null : { product_image_1: image, product_name: `Produk ${id}`, product_tags: 'kopi' },
});
/**
 * One line to rate with a picture and one rated line with an empty picture name, so a single
 * rendering covers both states and both kinds of image.
 */
const LINES = [line(1, false), line(2, true, '')];

/** The order list beneath: it shows the params it was last given and opens the lines to rate. */
function Order({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void; canGoBack: () => boolean }>();
  return (
    <Pressable onPress={() => navigation.navigate('ReviewProduct', { item: LINES })}>
      <Text>{`order list ${JSON.stringify(route.params ?? {})} back:${navigation.canGoBack()}`}</Text>
    </Pressable>
  );
}

/**
 * Accepts a function as well, so a test can hold the reply back and look at the screen while the
 * send is running.
 */
async function openForm(answer: Answer | (() => Promise<Answer>)) {
  server.on(PATH, answer);
  renderStack({ Order, ReviewProduct, AddReview }, 'Order', {});
  fireEvent.press(await screen.findByText(/^order list/));
  // The first line is the unrated one, so the form opens for product 10.
  fireEvent.press((await screen.findAllByTestId('review-line'))[0]);
  await screen.findByPlaceholderText('Berikan penilaian anda.');
}

const send = () => fireEvent.press(screen.getByText('Kirim Penilaian'));

beforeEach(() => {
  signIn('tok-rate');
  // The store outlives a single test, so the flag is lowered first; a true value later can then
  // only come from the send.
  stateStore.dispatch(is_route_chat_trx(false));
});

describe('the lines to rate', () => {
  it('shows each line as rated or to rate, with the placeholder for a line without picture', async () => {
    renderStack({ ReviewProduct }, 'ReviewProduct', { item: LINES });
    expect(await screen.findByText('Beri Nilai')).toBeTruthy();
    expect(screen.getByText('Anda telah memberikan penilaian')).toBeTruthy();
    expect(screen.getAllByTestId('line-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('line-placeholder')).toHaveLength(1);
  });

  it('an order without lines says "Belum ada Pesanan"', async () => {
    renderStack({ ReviewProduct }, 'ReviewProduct', { item: [] });
    expect(await screen.findByText('Belum ada Pesanan')).toBeTruthy();
  });
});

describe('the review form', () => {
  // Without a tap the rating is 1, and after three then one the last tap counts, giving 1 and not
  // 3 or 4.
  it.each([
    ['no tap', [], 1],
    ['three then one', [3, 1], 1],
    ['five', [5], 5],
  ])('with %s sends that rating and the empty texts as empty', async (_, taps, rating) => {
    await openForm({ success: false, message: '' });
    for (const star of taps) fireEvent.press(screen.getByRole('button', { name: `${star} bintang` }));
    send();
    await waitFor(() => expect(server.callsTo(PATH)).toHaveLength(1));
    // The comparison is exact: texts left empty are sent as empty strings instead of being left
    // out, and product id 10 goes out as text.
    expect(server.callsTo(PATH)[0]).toEqual({
      token: 'tok-rate',
      product_id: '10',
      review_title: '',
      review_desc: '',
      rating,
    });
  });

  // A refusal shows the form's own sentence and not the server's "Sudah pernah diulas"; a lost
  // reply shows the shared failure text.
  it.each([
    ['a refusal', { success: false, message: 'Sudah pernah diulas' }, 'Anda belum memberikan ulasan.'],
    ['a lost reply', failure('offline'), FAILURE_MESSAGE],
  ])('after %s the form comes back with what was typed', async (_, answer, subtitle) => {
    await openForm(answer);
    fireEvent.press(screen.getByRole('button', { name: '4 bintang' }));
    fireEvent.changeText(screen.getByPlaceholderText('Berikan penilaian anda.'), 'Mantap');
    send();
    // The form is replaced by the loader while sending, so this waits for its return before the
    // typed values are checked.
    await screen.findByPlaceholderText('Berikan penilaian anda.');
    expect(screen.getByDisplayValue('Mantap')).toBeTruthy();
    // Together with the text above, shows that the rating also survives the time behind the
    // loader.
    expect(screen.getByRole('button', { name: '4 bintang' })).toHaveProp('aria-pressed', true);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle, type: 'error' })]);
  });

  it('sends once behind the loader, then raises the flag and returns to the order list on "Selesai"', async () => {
    // The reply stays open until `resolve`, which gives the test time to see the loader.
    const reply = deferred<Answer>();
    await openForm(() => reply.promise);
    send();
    expect(screen.getByTestId('add-review-sending')).toBeTruthy();
    // With the button gone there is nothing to press a second time, which the count of one call
    // below confirms.
    expect(screen.queryByText('Kirim Penilaian')).toBeNull();
    reply.resolve({ success: true, message: 'ok' });
    // `back:false` shows that the lines and the form were removed from the stack, so going back
    // cannot lead to the form just sent.
    expect(await screen.findByText('order list {"index":5} back:false')).toBeTruthy();
    expect(stateStore.getState().message.is_route_chat_trx).toBe(true);
    expect(server.callsTo(PATH)).toHaveLength(1);
    expect(toasts).toEqual([
      { title: 'Berhasil', subtitle: 'Penilaian produk anda berhasil dikirim.', type: 'success', autoHide: true },
    ]);
  });
});
