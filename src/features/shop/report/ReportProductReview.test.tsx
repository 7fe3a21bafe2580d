/*
 * Runs the review report screen on a real navigation stack against a fake server. Each test opens
 * it from a small list screen, ticks reasons, sends, and then checks the request, the toast and
 * which screen is in front. The list's text is the sign that the report screen has gone back.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { ReportProductReview } from './ReportProductReview';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'ecommerce/review/report_review';
const SPAM = 'Ini adalah spam';

/** The review list beneath, opening the report of review 70. */
function List() {
  const navigation = useNavigation<{ navigate: (name: keyof ParamListBase, params: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('ReportProductReview', { review_id: 70 })}>
      <Text>review list</Text>
    </Pressable>
  );
}

/**
 * The answer is registered before anything is pressed. Waiting for the title makes sure the report
 * screen is up before a test ticks a reason.
 */
async function open(answer: Answer) {
  server.on(PATH, answer);
  renderStack({ List, ReportProductReview }, 'List');
  fireEvent.press(await screen.findByText('review list'));
  await screen.findByText('Laporkan Ulasan');
}

/**
 * The checkboxes share one role, so the row is found by its reason first and the checkbox is then
 * looked up inside that row.
 */
const tick = (reason: string) =>
  fireEvent.press(
    within(screen.getAllByTestId('review-reason').find((row) => within(row).queryByText(reason))!).getByRole(
      'checkbox',
    ),
  );
const proceed = () => fireEvent.press(screen.getByText('Lanjutkan'));

beforeEach(() => signIn('tok-rep'));

describe('reporting a review', () => {
  // The third case types "Penjual palsu" and then ticks the spam reason: choosing clears the typed
  // text, so the spam reason is what gets sent.
  it.each([
    ['"Lainnya" with an empty text', ['Lainnya'], '', 'Lainnya'],
    ['"Lainnya" with a text', ['Lainnya'], 'Penjual palsu', 'Penjual palsu'],
    ['a reason chosen after typing', ['Lainnya', SPAM], 'Penjual palsu', SPAM],
  ])('%s sends "%s"', async (_, reasons, typed, sent) => {
    await open({ success: true, message: 'Laporan diterima' });
    // Nothing is chosen yet, so the button must be off; one tick is enough to enable it, even
    // "Lainnya" with no text.
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    tick(reasons[0]);
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Masukkan alasan lainnya'), typed);
    for (const reason of reasons.slice(1)) tick(reason);
    proceed();
    expect(await screen.findByText('review list')).toBeTruthy();
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-rep', review_id: 70, review_reason: sent }]);
    expect(toasts).toEqual([{ title: 'Berhasil', subtitle: 'Laporan diterima', type: 'success', autoHide: true }]);
  });

  it('a refusal says "Gagal" as "danger" with the message and still goes back', async () => {
    await open({ success: false, message: 'Ulasan sudah dilaporkan' });
    tick(SPAM);
    proceed();
    expect(await screen.findByText('review list')).toBeTruthy();
    // The exact list also proves that a refusal shows one toast and not a second, general one.
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: 'Ulasan sudah dilaporkan', type: 'danger', autoHide: true }]);
  });

  it('a lost reply keeps the reader on the report with the failure toast', async () => {
    await open(failure('timeout'));
    tick(SPAM);
    proceed();
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ subtitle: FAILURE_MESSAGE })]));
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    // The list is not found while the report covers it, which is why finding it in the other tests
    // proves the return.
    expect(screen.queryByText('review list')).toBeNull();
  });
});
