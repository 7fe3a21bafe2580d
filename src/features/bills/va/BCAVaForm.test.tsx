/*
 * Runs the BCA virtual account form against a fake server and an in-memory push service. A check
 * has two halves: the request to 'ibanking/check_va', which is merely accepted or refused, and the
 * bank's result, which arrives later as a push message on a topic named after the check's id. The
 * helpers play both halves, so a test decides their order and content. The cases follow a check
 * from the press through result, refusal, lost reply and timeout, and most of them also verify
 * that the topic has been left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { VIRTUAL_ACCOUNT_TOPIC } from '@/core/push/topics';
import { signOutOnLogout } from '@/core/session/logout';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { push as devicePush, type MemoryPush } from '@/platform/push';
import { showSystemToast } from '@/platform/systemToast';
import { openedWith } from '../testing';

import { BCAVaForm } from './BCAVaForm';
import type { VaBiller, VaFormParams } from './records';
import { VA_CHECK_WAIT_MS } from './useVaCheck';

// Jest lifts these mocks above the imports, so the form gets the fakes as well and the tests can
// count toasts and forced sign-outs without real effects.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));

const push = devicePush as MemoryPush;
const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The fee is text here, as '2500'; the checkout case below expects it formatted as "Rp 2.500".
 */
const BCA: VaBiller = {
  ppob_id: 1031,
  ppob_name: 'BCA Virtual Account',
  ppob_alias: 'bca-va',
  ppob_code: 'BCAVA',
  cat_id: 77,
  ppob_admin_bank: '2500',
};
/**
 * The number carries a dash on purpose: '3901-0812' has to come out as '39010812' in the request,
 * the stored numbers and the checkout.
 */
const PARAMS: VaFormParams = {
  title: 'BCA Virtual Account',
  alias: 'bca-va',
  id: 1031,
  ppob_cat_id: 77,
  ppob_code: 'BCAVA',
  data: BCA,
  idpel: '3901-0812',
};
const ANSWER = { sn_ref: 'TOKO SEJAHTERA', status: 'SUKSES', message: 'Tagihan ditemukan' };

/** The id of the check sent last; the form chose it. */
const sentTrxid = () => String(server.callsTo('ibanking/check_va').at(-1)?.trxid);

/** A result of the bank for a check: by default a bill of 10.000 for the check sent last. */
function bankResult(trxid: string | number = sentTrxid(), overrides: Record<string, unknown> = {}) {
  // The spread order counts: overrides come last, so they can replace the id, the amount or the
  // ANSWER fields. The default id is worked out at the moment of the call, so a check must have
  // been sent before.
  return { message: 'success', response: { trxid, tagihan: 10000, ...ANSWER, ...overrides } };
}

/**
 * Objects are turned into JSON as the payload's item; a string goes out untouched, which lets a
 * test send broken JSON. The act wrapper applies the state updates that the message causes before
 * the next line runs.
 */
function deliver(item: unknown, type = 'va-bca') {
  act(() =>
    push.deliver({ messageId: 'm', data: { type, item: typeof item === 'string' ? item : JSON.stringify(item) } }),
  );
}

/**
 * Echoes the id it was sent, since the form takes an acceptance under a different id for a
 * failure.
 */
const accepted = (fields: { trxid?: unknown }): Answer => ({ success: true, trxid: fields.trxid });

/**
 * The server's answers are registered before rendering, so they are in place for whatever the form
 * asks on opening. The check's answer may be a function, which runs while the request is being
 * served and can look at or deliver things at that moment.
 */
async function open(
  params: VaFormParams = PARAMS,
  check: Answer | ((fields: { trxid?: unknown }) => Answer) = accepted,
) {
  server.on('get/realtime-data', { success: true, balance: 50000 }).on('ibanking/check_va', check);
  renderStack({ BCAVaForm }, 'BCAVaForm', params, ['ConfirmPayVA']);
  await screen.findByText('BCA Virtual Account');
}

/**
 * The count is the total of requests since the test began, not the number this press adds.
 */
async function pressCheck(count = 1) {
  fireEvent.press(screen.getByText('Cek Tagihan'));
  await waitFor(() => expect(server.callsTo('ibanking/check_va')).toHaveLength(count));
}

/**
 * The disabled state of the inquiry button stands for a running check.
 */
const loading = () => screen.getByTestId('bill-inquiry').props.accessibilityState?.disabled === true;
const noCheckout = () => expect(screen.queryByText(/^opened/)).toBeNull();

// The push service is one object shared by the whole file, so topics left over from a test are
// dropped one by one; otherwise the exact topic lists expected below would depend on the order of
// the tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showSystemToast).mockReset();
  jest.mocked(signOutOnLogout).mockReset();
  for (const topic of push.topics()) await push.unsubscribeFromTopic(topic);
  signIn('tok-8');
});

describe('starting a check', () => {
  // The missing number has to be noticed before the session is looked at, so both sessions expect
  // the same hint.
  it.each([
    ['signed in', signIn],
    ['signed out', signOut],
  ])('without a number, %s, shows the hint and sends none', async (_case, session) => {
    session();
    await open({ ...PARAMS, idpel: undefined });
    fireEvent.press(screen.getByText('Cek Tagihan'));
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
    // Lets pending promise callbacks run first; a request sent slightly late would otherwise slip
    // past the next check.
    await act(() => Promise.resolve());
    expect(server.callsTo('ibanking/check_va')).toEqual([]);
  });

  it('stores the number, joins the check topic before the request goes out, and sends its own id', async () => {
    // Filled from inside the server's answer, so it records the topics held at the very moment of
    // the request. Joining afterwards would leave an empty list here, and a quick result could be
    // missed.
    const heldWhenSent: string[][] = [];
    await open(PARAMS, (fields) => {
      heldWhenSent.push(push.topics());
      return accepted(fields);
    });
    await pressCheck();
    const trxid = sentTrxid();
    expect(trxid).toMatch(/^\d{21}$/);
    expect(server.callsTo('ibanking/check_va')).toEqual([
      { token: 'tok-8', product_id: 1031, cat_id: 77, customer_number1: '39010812', trxid },
    ]);
    expect(heldWhenSent).toEqual([[`${VIRTUAL_ACCOUNT_TOPIC}${trxid}`]]);
    expect(await readRecentNumbers('va-bca-va')).toEqual(['39010812']);
    expect(loading()).toBe(true);
    // A second press during a running check must not send another request, so the count stays at
    // one.
    fireEvent.press(screen.getByText('Cek Tagihan'));
    await act(() => Promise.resolve());
    expect(server.callsTo('ibanking/check_va')).toHaveLength(1);
  });
});

describe('the result', () => {
  // The messages differ from a valid result in one way at a time: a longer id, a foreign type,
  // broken JSON, JSON that is no object, and a response that is no object. The check must go on
  // waiting after all of them, still on its topic.
  it('of another check, of another type or unreadable changes nothing', async () => {
    await open();
    await pressCheck();
    deliver(bankResult(`${sentTrxid()}1`));
    deliver(bankResult(), 'notif');
    deliver('{not json');
    deliver('"success"');
    deliver({ message: 'success', response: 'none' });
    expect(loading()).toBe(true);
    expect(push.topics()).toEqual([`${VIRTUAL_ACCOUNT_TOPIC}${sentTrxid()}`]);
    noCheckout();
  });

  it('that succeeds hands the checkout the bill, the fee and the category, and leaves the topic', async () => {
    await open();
    await pressCheck();
    const trxid = sentTrxid();
    deliver(bankResult(trxid));
    // The amount appears twice: as the number 10000 in the form and as "Rp 10.000" in the summary
    // rows. The status beside the outer message is '' because the delivered result has none at
    // that level.
    expect(await openedWith('ConfirmPayVA')).toEqual({
      dataResponse: { message: 'success', status: '', response: { trxid, tagihan: 10000, ...ANSWER } },
      form: {
        product_id: 1031,
        customer_number1: '39010812',
        customer_number2: '',
        customer_number3: '',
        nominal: 10000,
        misc: '',
        bil_qty: '',
      },
      data: [
        { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
        { label: 'NO VIRTUAL ACCOUNT', value: '39010812' },
        { label: 'TUJUAN', value: 'TOKO SEJAHTERA' },
        { label: 'TAGIHAN', value: 'Rp 10.000' },
        { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
      ],
      detail: BCA,
      product_id: 1031,
      cat_id: 77,
      idpel: '39010812',
    });
    expect(push.topics()).toEqual([]);
    // A leading minus in the recorded requests marks leaving a topic, so the last thing asked of
    // the push service is to leave this check's topic.
    expect(push.requests().slice(-1)).toEqual([`-${VIRTUAL_ACCOUNT_TOPIC}${trxid}`]);
  });

  // The result is delivered while the server is still answering, so it overtakes the acceptance.
  // The checkout must open, and the late acceptance must neither raise a toast nor leave the topic
  // joined.
  it('that comes before the reply to the request is not missed', async () => {
    await open(PARAMS, (fields) => {
      deliver(bankResult(String(fields.trxid)));
      return accepted(fields);
    });
    await pressCheck();
    await openedWith('ConfirmPayVA');
    await act(() => Promise.resolve());
    expect(toasts).toEqual([]);
    expect(push.topics()).toEqual([]);
  });

  // The word 'success' is not enough for the checkout: the bill must also be a whole amount above
  // zero. Number 0 and the text '10.000' both fail that, though their status still reads SUKSES.
  it.each([
    [
      'a failed check',
      { message: 'failed', overrides: { status: 'GAGAL', message: 'VA tidak ditemukan' } },
      'GAGAL',
      'VA tidak ditemukan',
    ],
    [
      'a bill already paid',
      { message: 'Tagihan sudah dibayar', overrides: { status: 'LUNAS', message: 'Tagihan sudah dibayar' } },
      'LUNAS',
      'Tagihan sudah dibayar',
    ],
    ['a bill of nothing', { message: 'success', overrides: { tagihan: 0 } }, 'SUKSES', 'Tagihan ditemukan'],
    [
      'a bill that is no whole amount',
      { message: 'success', overrides: { tagihan: '10.000' } },
      'SUKSES',
      'Tagihan ditemukan',
    ],
  ])('%s opens no checkout and shows its status lines', async (_case, { message, overrides }, status, text) => {
    await open();
    await pressCheck();
    // The message is set after the spread, so it replaces the 'success' that bankResult puts at
    // the outer level.
    deliver({ ...bankResult(sentTrxid(), overrides), message });
    await waitFor(() => expect(loading()).toBe(false));
    // The two status lines are separate texts that the matcher joins without a space, hence
    // "GAGALPesan" in the first case.
    expect(screen.getByTestId('va-status')).toHaveTextContent(`Status : ${status}Pesan : ${text}`);
    noCheckout();
    expect(push.topics()).toEqual([]);
  });
});

describe('a request that is not accepted', () => {
  // A null subtitle marks the case where the session ended: there the sign-out is expected once
  // and no toast, while the others expect a toast and no sign-out.
  it.each<[string, Answer, string | null]>([
    [
      'refused',
      { success: false, message: 'Nomor virtual account tidak ditemukan' },
      'Nomor virtual account tidak ditemukan',
    ],
    [
      'refused without a reason',
      { success: false, message: '' },
      'Cek tagihan tidak dapat dilakukan. Silakan coba lagi.',
    ],
    ['sent while offline', failure('offline'), FAILURE_MESSAGE],
    ['accepted under another id', { success: true, trxid: '1' }, FAILURE_MESSAGE],
    ['ended by the session', { success: false, logout: true, message: 'Sesi berakhir' }, null],
  ])('%s ends the check, says why and leaves the topic', async (_case, answer, subtitle) => {
    await open(PARAMS, answer);
    await pressCheck();
    await waitFor(() => expect(loading()).toBe(false));
    expect(toasts).toEqual(subtitle === null ? [] : [expect.objectContaining({ title: 'Gagal', subtitle })]);
    expect(jest.mocked(signOutOnLogout).mock.calls).toHaveLength(subtitle === null ? 1 : 0);
    expect(push.topics()).toEqual([]);
    expect(screen.queryByTestId('va-status')).toBeNull();
    // The number stays in the field after a refusal, so the customer can correct it or try again
    // without typing it anew.
    expect(screen.getByTestId('bill-number').props.value).toBe('39010812');
  });

  // Unlike a request that never left because the device was offline, one whose reply was lost may
  // have reached the bank. The form therefore stays on the topic and shows no failure.
  it('whose reply was lost keeps waiting for the bank, whose result still opens the checkout', async () => {
    await open(PARAMS, failure('lost'));
    await pressCheck();
    await act(() => Promise.resolve());
    expect(loading()).toBe(true);
    expect(toasts).toEqual([]);
    deliver(bankResult());
    await openedWith('ConfirmPayVA');
  });
});

describe('waiting', () => {
  // Unmounting must leave the topic at once, without a result or the timeout.
  it('stops when the form closes', async () => {
    await open();
    await pressCheck();
    screen.unmount();
    expect(push.topics()).toEqual([]);
  });

  it('ends after a minute with the way to try again; the abandoned check changes nothing later', async () => {
    await open();
    // Spied only over the press: a wait that sees a mocked setTimeout takes it for fake timers.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByText('Cek Tagihan'));
    // Finds the form's own timer among the recorded ones by its delay, so the test can fire it by
    // hand and need not wait sixty seconds.
    const minute = timers.mock.calls.find(([, ms]) => ms === VA_CHECK_WAIT_MS);
    timers.mockRestore();
    await waitFor(() => expect(server.callsTo('ibanking/check_va')).toHaveLength(1));
    const first = sentTrxid();
    expect(VA_CHECK_WAIT_MS).toBe(60_000);
    act(() => (minute?.[0] as () => void)());
    await waitFor(() => expect(loading()).toBe(false));
    expect(screen.getByTestId('va-unanswered')).toHaveTextContent(
      /^Bank belum mengirim hasil cek tagihan\. Silakan coba lagi\.Coba Lagi$/,
    );
    expect(push.topics()).toEqual([]);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(server.callsTo('ibanking/check_va')).toHaveLength(2));
    const second = sentTrxid();
    // A retry gets a fresh id and with it a fresh topic. That is what lets the form tell the
    // abandoned check's late result, delivered next, from the one it is waiting for.
    expect(second).not.toBe(first);
    expect(screen.queryByTestId('va-unanswered')).toBeNull();
    deliver(bankResult(first));
    expect(loading()).toBe(true);
    noCheckout();
    deliver(bankResult(second));
    await openedWith('ConfirmPayVA');
  });
});
