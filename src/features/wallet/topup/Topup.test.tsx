import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { Topup } from './Topup';

const server = fakeServerPerTest();
const toasts = recordToasts();

const CHECK = 'topup/check';
const BANKS = 'get/bank_deposit';
const VA = 'topup/list/va';
const VENDOR = 'topup/check/vendor';
/**
 * The order matters: the recorded list requests are compared with this array as a sequence, so it
 * states that banks are asked first, then VA, then vendors.
 */
const LISTS = [BANKS, VA, VENDOR];

const OPEN_QRIS = { deposit_id: 901, deposit_method: 'qris', deposit_status: 'pending' };
const TUTORIAL = [{ category: 'Cara bayar', tutorial: ['Pindai kode.'] }];
/**
 * Has neither `bank_auto_check` nor `bank_komplain`, so its row has no extra lines unless a test
 * adds them.
 */
const BANK = { bank_id: 1, bank_name: 'BCA', bank_image: 'bca.png', bank_status_cek: '24 jam' };
/**
 * Copies of this need another `paymentType`: the screen builds its row key from vendor and type,
 * here "winpay-BCA".
 */
const BCA_VA = { paymentName: 'BCA', paymentType: 'BCA', vendor: 'winpay', image: 'bca.png' };

/** A page opened over the list, naming its params, left by its own back. */
function Opened() {
  // The params are printed as JSON, which drops keys whose value is undefined. An `admin` that was
  // not given therefore doesn't appear in the text the tests compare.
  const navigation = useNavigation();
  const state = navigation.getState();
  const route = state?.routes[state.index];
  return (
    <Pressable onPress={() => navigation.goBack()} role="button">
      <Text>{`opened ${route?.name} ${JSON.stringify(route?.params)}`}</Text>
    </Pressable>
  );
}

/**
 * Replaces the default reply of a list by its path and leaves the others successful. It can be
 * called again in the middle of a test to change what later requests get, as the "Coba Lagi" test
 * does.
 */
function serveLists(answers: Partial<Record<string, Answer>> = {}) {
  server
    .on(BANKS, answers[BANKS] ?? { success: true, message: '', data: [BANK] })
    .on(
      VA,
      answers[VA] ?? {
        success: true,
        message: '',
        data: [BCA_VA, { ...BCA_VA, paymentName: 'Permata', paymentType: 'PERMATA', image: 'permata.png' }],
      },
    )
    .on(VENDOR, answers[VENDOR] ?? { success: true, message: '', vendor: { alfamart: 'xfers' } });
}

const open = () => renderStack({ Topup, TopupDetail: Opened, TopupAmount: Opened }, 'Topup');
/**
 * Keeps the order in which the requests were sent and drops the other paths, such as the entry
 * check and deposits.
 */
const listCalls = () => server.calls.filter((seen) => LISTS.includes(seen.path)).map((seen) => seen.path);
/**
 * A press toggles the group, so calling this twice with the same name closes it again.
 */
const group = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the rows of the open groups from top to bottom; closed groups render no rows and add
 * nothing. The label is taken from whichever of the two props the rendered row carries.
 */
const options = () =>
  screen.queryAllByTestId('topup-option').map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

beforeEach(() => signIn('tok-top'));

describe('the entry check', () => {
  it('opens an open top-up on its page with a fade, and asks for no list; back there, the lists load', async () => {
    server.on(CHECK, { success: true, message: '', data: OPEN_QRIS, tutorial: TUTORIAL });
    serveLists();
    open();
    const page = await screen.findByText(/^opened TopupDetail/);
    // Parsing the printed params back into an object makes the comparison independent of the order
    // of their keys.
    expect(JSON.parse(String(page.props.children).replace('opened TopupDetail ', ''))).toEqual({
      method: 'qris',
      tutorial: TUTORIAL,
      data: OPEN_QRIS,
      animation: 'fade',
    });
    expect(server.callsTo(CHECK)).toEqual([{ token: 'tok-top' }]);
    // The lists wait while the open top-up's page is in front; they are requested after the return
    // below.
    expect(listCalls()).toEqual([]);

    fireEvent.press(page);
    await screen.findByText('Metode Pembayaran');
    expect(listCalls()).toEqual(LISTS);
    // Going back focuses the same mounted screen, so the lists load without a second check, which
    // would open the top-up page again.
    expect(server.callsTo(CHECK)).toHaveLength(1);
  });

  // Three replies that carry no open top-up. A refusal counts as "none open" too: the customer
  // gets the lists and no toast.
  it.each<[string, Answer]>([
    ['data null', { success: true, message: '', data: null }],
    ['no data', { success: true, message: '' }],
    ['a refusal', { success: false, message: 'x' }],
  ])('with %s loads the three lists, the VA and vendor ones without token', async (_case, reply) => {
    server.on(CHECK, reply);
    serveLists();
    open();
    await screen.findByText('Metode Pembayaran');
    expect(listCalls()).toEqual(LISTS);
    expect(server.callsTo(BANKS)).toEqual([{ token: 'tok-top' }]);
    // An empty body proves that the token is left out of these two, while the bank list above
    // carries it.
    expect([server.callsTo(VA), server.callsTo(VENDOR)]).toEqual([[{}], [{}]]);
    expect(toasts).toEqual([]);
  });
});

describe('the method lists', () => {
  it('fills each group from its own reply in any order, showing the page at the first', async () => {
    // Held replies let the test choose the order of arrival, here vendor, VA, banks, the reverse
    // of the order of sending.
    const banks = deferred<Answer>();
    const va = deferred<Answer>();
    const vendor = deferred<Answer>();
    server.on(CHECK, { success: true, message: '', data: null });
    server
      .on(BANKS, () => banks.promise)
      .on(VA, () => va.promise)
      .on(VENDOR, () => vendor.promise);
    open();
    // Passes while no list has been answered, which shows that the requests don't wait for one
    // another.
    await waitFor(() => expect(listCalls()).toEqual(LISTS));
    expect(screen.getByTestId('topup-loading')).toBeTruthy();

    await act(async () => vendor.resolve({ success: true, message: '', vendor: { alfamart: 'xfers' } }));
    // One reply is enough to leave the loader; the other two lists are still pending here.
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    group('Retail Outlet');
    group('Transfer Bank');
    group('Virtual Account');
    // The three groups are open, but the bank and VA ones are still empty, so the retail options
    // stand alone.
    expect(options()).toEqual(['Indomaret', 'Alfamart']);

    await act(async () => va.resolve({ success: true, message: '', data: [BCA_VA] }));
    await act(async () =>
      banks.resolve({
        success: true,
        message: '',
        data: [{ ...BANK, bank_auto_check: '5 menit', bank_komplain: null }],
      }),
    );
    // The first "BCA" is the bank transfer and the second the virtual account; both groups were
    // opened before their replies came and fill in place.
    expect(options()).toEqual(['BCA', 'BCA', 'Indomaret', 'Alfamart']);
    expect(screen.getByText('cek 24 jam')).toBeTruthy();
    expect(screen.getByText('Cek Auto 5 menit')).toBeTruthy();
    // `bank_komplain` is null here, so its line is left out instead of being drawn with the word
    // "null".
    expect(screen.queryByText(/Komplan verivikasi/)).toBeNull();

    // This second press closes the transfer group, which removes the first "BCA" and leaves the VA
    // one.
    group('Transfer Bank');
    expect(options()).toEqual(['BCA', 'Indomaret', 'Alfamart']);
  });

  // A refused vendor list doesn't fail the page as long as the other lists answered. Alfamart
  // needs the vendor reply, while Indomaret is offered without it.
  it('with the vendor refused, holds Indomaret alone, on "xendit"', async () => {
    server.on(CHECK, { success: true, message: '', data: null });
    serveLists({ [VENDOR]: { success: false, message: 'tutup' } });
    open();
    await screen.findByText('Metode Pembayaran');
    group('Retail Outlet');
    expect(options()).toEqual(['Indomaret']);
    fireEvent.press(screen.getByRole('button', { name: 'Indomaret' }));
    expect(await screen.findByText(/^opened TopupAmount/)).toHaveTextContent(
      'opened TopupAmount {"method":"retail","body":{"payment_method":"xendit","type":"INDOMARET","deposit_method":"retail"}}',
    );
    expect(toasts).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['refused', { success: false, message: 'x' }],
    ['unanswered', failure('offline')],
  ])(
    'all three %s: the header, "Metode pembayaran gagal dimuat" and "Coba Lagi", which sends the three again',
    async (how, reply) => {
      server.on(CHECK, { success: true, message: '', data: null });
      serveLists({ [BANKS]: reply, [VA]: reply, [VENDOR]: reply });
      open();
      await screen.findByText('Metode pembayaran gagal dimuat');
      expect(screen.getByText('TopUp Saldo')).toBeTruthy();
      // Refusals stay silent, whereas three unanswered requests together give a single toast, not
      // three.
      expect(toasts.map((toast) => toast.title)).toEqual(how === 'unanswered' ? ['Gagal'] : []);

      serveLists();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await screen.findByText('Metode Pembayaran');
      // Six calls in the order of sending: the failed round, then a full second round. The entry
      // check is not part of this count.
      expect(listCalls()).toEqual([...LISTS, ...LISTS]);
      group('Retail Outlet');
      expect(options()).toEqual(['Indomaret', 'Alfamart']);
    },
  );
});

describe('the instant top-ups', () => {
  async function openLists() {
    server.on(CHECK, { success: true, message: '', data: null });
    serveLists();
    open();
    await screen.findByText('Metode Pembayaran');
  }

  it('a VA bank sends its gateway and type without amount, and opens its page with the reply', async () => {
    const reply = { deposit_id: 5, deposit_method: 'va', cv_number: '39001' };
    server.on('topup/deposit', { success: true, message: '', deposit: reply, tutorial: TUTORIAL, admin: 4000 });
    await openLists();
    group('Virtual Account');
    // The transfer group is closed and "Permata" is in the VA list alone, so the first match is
    // the VA row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Permata' })[0]);
    await screen.findByText(/^opened TopupDetail/);
    // The exact match also proves that no `nominal` is sent for a virtual account.
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-top', payment_method: 'winpay', type: 'PERMATA', deposit_method: 'va' },
    ]);
    expect(screen.getByText(/^opened TopupDetail/)).toHaveTextContent(
      `opened TopupDetail ${JSON.stringify({ method: 'va', tutorial: TUTORIAL, data: reply, admin: 4000 })}`,
    );
  });

  // The server's own message wins when it has text. An empty or missing one falls back to a text
  // chosen by the deposit method, hence the different wording for QRIS.
  it.each<[string, string, Answer, string]>([
    ['VA', 'BCA', { success: false, message: '' }, 'Topup saldo gagal!'],
    ['VA', 'BCA', { success: false, message: 'Bank sibuk' }, 'Bank sibuk'],
    ['QRIS', 'QRIS', { success: false }, 'request topup qris gagal!'],
  ])('a refused %s top-up says "Gagal!" / %s and stays', async (_kind, row, reply, subtitle) => {
    server.on('topup/deposit', reply);
    await openLists();
    // QRIS is a plain row that is visible at once; the VA bank has to be uncovered first.
    if (row === 'BCA') group('Virtual Account');
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
    // "Gagal!" with the exclamation mark marks a refusal; the unanswered request in the next test
    // is titled "Gagal".
    await waitFor(() => expect(toasts).toMatchObject([{ title: 'Gagal!', subtitle, type: 'error' }]));
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('QRIS goes by "winpay"; direct debit and a bank open the amount screen without a request', async () => {
    server.on('topup/deposit', failure('offline'));
    await openLists();
    fireEvent.press(screen.getByRole('button', { name: 'QRIS' }));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-top', payment_method: 'winpay', deposit_method: 'qris' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Direct Debit' }));
    const amount = await screen.findByText(/^opened TopupAmount/);
    expect(amount).toHaveTextContent(
      'opened TopupAmount {"method":"direct_debit","body":{"payment_method":"prismalink","deposit_method":"direct_debit"},"paymentMethod":"prismalink"}',
    );
    // Pressing the opened page goes back to the list, from where the bank route can be tried in
    // the same run.
    fireEvent.press(amount);
    group('Transfer Bank');
    fireEvent.press(await screen.findByRole('button', { name: 'BCA' }));
    expect(await screen.findByText(/^opened TopupAmount/)).toHaveTextContent(
      'opened TopupAmount {"method":"transfer","body":{"bank_id":"1","deposit_method":"transfer"}}',
    );
    // The one request is the QRIS attempt; opening the amount screen twice added none.
    expect(server.callsTo('topup/deposit')).toHaveLength(1);
  });

  it.each([
    ['open: its page opens and nothing is asked again', true],
    ['not open: the customer is told and may ask again', false],
  ])('a VA top-up whose reply was lost is looked for among the open top-ups; %s', async (_case, made) => {
    // The entry check's reply has no separate `admin`, so the fee is expected to come from
    // `deposit_admin`: 4000 here becomes `admin: 4000` in the params.
    const opened = { deposit_id: 6, deposit_method: 'va', deposit_admin: 4000, cv_number: '39006' };
    await openLists();
    // Unlike "offline", which ends in a plain "Gagal", a lost reply leaves open whether the
    // deposit was made, so the screen asks the check before telling the outcome.
    server.on('topup/deposit', failure('lost'));
    // Set after the lists are open, since the check at entry had to answer that no top-up was
    // open.
    server.on(
      CHECK,
      made ? { success: true, message: '', data: opened, tutorial: TUTORIAL } : { success: true, data: null },
    );
    group('Virtual Account');
    fireEvent.press(screen.getAllByRole('button', { name: 'BCA' }).at(-1)!);
    // Waits for one toast when the top-up is found and for two when it isn't, because the second
    // toast follows the answer of the check.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(made ? 0 : 1));
    expect(toasts.map((toast) => toast.title)).toEqual(
      made ? ['Status Belum Diketahui'] : ['Status Belum Diketahui', 'Belum Tersimpan'],
    );
    if (made) {
      expect(await screen.findByText(/^opened TopupDetail/)).toHaveTextContent(
        `opened TopupDetail ${JSON.stringify({ method: 'va', tutorial: TUTORIAL, data: opened, admin: 4000 })}`,
      );
      // The found top-up is opened as it is; a second deposit request would risk a duplicate.
      expect(server.callsTo('topup/deposit')).toHaveLength(1);
      return;
    }
    server.on('topup/deposit', { success: true, message: '', deposit: opened, tutorial: TUTORIAL, admin: 4000 });
    // Once told that nothing was saved, the customer can press the same row again, and that sends
    // a second deposit.
    fireEvent.press(screen.getAllByRole('button', { name: 'BCA' }).at(-1)!);
    await screen.findByText(/^opened TopupDetail/);
    expect(server.callsTo('topup/deposit')).toHaveLength(2);
  });
});
