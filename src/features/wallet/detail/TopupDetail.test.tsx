/*
 * Runs the top-up detail screen inside a small navigation stack and checks what the customer sees,
 * copies and cancels, and where the exits lead. Platform modules are replaced by in-memory ones or
 * mocks, so a test can read the clipboard, press the back key, finish a web page load or press a
 * dialog button by itself. openPage sets the route parameters, draws a screen below and presses
 * its button to open the page. Server answers must be registered before the step that sends the
 * request.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WEB_URL } from '@/config/settings';
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import type { AppNavigation } from '@/core/navigation/appStack';
import type { AppRoutes } from '@/core/navigation/params';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { DEPOSIT_IMAGE_BANK, DEPOSIT_IMAGE_RETAIL, DEPOSIT_NOIMAGE } from '@/kits/wallet';
import { backKey, type MemoryBackKey } from '@/platform/backKey';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { links, type MemoryLinks } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { memoryWebPage } from '@/platform/webView/memory';

import { TopupDetail } from './TopupDetail';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory cannot lean on imported names and
// loads the real module itself. Spreading it keeps the other exports and swaps just `links`.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));
// `showDialog` opens nothing here; the tests take the buttons from its recorded arguments and
// press them by hand.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual<object>('../../../platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The casts hold because the mocks above put memory versions in these exports; they give access to
 * `copied`, `reset` and `press`.
 */
const clipboard = links as MemoryLinks;
const key = backKey as MemoryBackKey;

/**
 * The amount is a number and the fee a digit text, to prove that both are read as numbers before
 * they are added.
 */
const TRANSFER = {
  deposit_id: 31,
  deposit_method: 'transfer',
  deposit_status: 'pending',
  deposit_create_date: '2024-03-10 23:30:00',
  deposit_amount: 50000,
  deposit_admin: '123',
  deposit_bank_to: 'bca',
  deposit_bank_to_number: '8830012345',
  deposit_bank_to_acc: 'PT Saruvo',
};
/**
 * Here the mix is the other way round: a text amount and a numeric fee of 0, which must still be
 * shown.
 */
const RETAIL = {
  deposit_id: 32,
  deposit_method: 'retail',
  deposit_create_date: '2024-03-10 23:30:00',
  deposit_amount: '20000',
  deposit_admin: 0,
  deposit_bank_from: 'indomaret',
  deposit_text: 'SRV000000032',
};
const VA = {
  deposit_id: 33,
  deposit_method: 'va',
  deposit_bank_from: 'bni',
  // Servers send the number as a number too.
  cv_number: 8808100033,
  deposit_admin: 4000,
};
const TUTORIAL = [
  { category: 'ATM', tutorial: ['Masukkan kartu.'] },
  { category: 'Mobile Banking', tutorial: ['Buka aplikasi.'] },
];

/** A screen below the page: the wallet home or any other, with the button that opens the page. */
function Below({ name, params }: { name: string; params: AppRoutes['TopupDetail'] }) {
  // The button navigates for real, so this screen stays in the routes below the page, and goBack
  // decides by those routes.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => navigation.navigate('TopupDetail', params)} role="button">
      <Text>{`open from ${name}`}</Text>
    </Pressable>
  );
}
/**
 * Reads `current` when it is drawn, not when the module loads, so each test can set its own
 * parameters and PARAMS may be declared further down.
 */
const Balance = () => <Below name="Balance" params={PARAMS.current} />;
const Topup = () => <Below name="Topup" params={PARAMS.current} />;
const PARAMS: { current: AppRoutes['TopupDetail'] } = { current: { method: '' } };

function openPage(params: AppRoutes['TopupDetail'], from: 'Balance' | 'Topup' = 'Balance') {
  // Must be set before the button is pressed, since the screen below passes on what it finds here.
  PARAMS.current = params;
  // Bantuan and TabBar are given by name only; the tests recognise them by the text "opened"
  // followed by the route name.
  renderStack({ Balance, Topup, TopupDetail }, from, undefined, ['Bantuan', 'TabBar']);
  fireEvent.press(screen.getByText(`open from ${from}`));
}

/**
 * String() turns a missing label into text, so buttons without one are passed over instead of
 * throwing.
 */
const copies = () =>
  screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('Salin'));
// Call records would otherwise carry over, and the cancelling tests read the first showDialog
// call.
beforeEach(() => {
  signIn('tok-det');
  clipboard.reset();
  jest.mocked(showDialog).mockReset();
  jest.mocked(showSystemToast).mockReset();
});

describe('the payment pages', () => {
  it('bank transfer: the total of a number and a digit text, the logo in any case, each "Salin" and its notice', async () => {
    openPage({ method: 'transfer', data: TRANSFER, tutorial: [] });
    expect(screen.getByText('Bank bca')).toBeTruthy();
    expect(screen.getByTestId('payee-logo').props.source).toBe(DEPOSIT_IMAGE_BANK.bca.image);
    // 50000 and the text 123 must add up to 50123; joined as texts they would give 50000123.
    expect(screen.getAllByText('Rp 50.123')).toHaveLength(2);
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    expect(screen.getByText('Rp 123')).toBeTruthy();
    expect(screen.getByText('a.n PT Saruvo')).toBeTruthy();
    expect(screen.queryByText('Tutorial Pembayaran')).toBeNull();
    for (const button of copies()) fireEvent.press(button);
    // The toast comes only after the copy promise settles, so the test has to wait.
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledTimes(2));
    expect(clipboard.copied).toEqual(['8830012345', '50123']);
    expect(jest.mocked(showSystemToast).mock.calls).toEqual([
      ['Nomor rekening telah tersalin'],
      ['Nominal telah tersalin'],
    ]);
  });

  // The lookup lower-cases the name: BCA finds bca, while permata and null have no entry and get
  // the blank picture.
  it.each([
    ['an unlisted bank', 'Permata', DEPOSIT_NOIMAGE.image],
    ['no bank', null, DEPOSIT_NOIMAGE.image],
    ['BCA in capitals', 'BCA', DEPOSIT_IMAGE_BANK.bca.image],
  ])('bank transfer to %s shows its picture', (_case, bank, picture) => {
    openPage({ method: 'transfer', data: { ...TRANSFER, deposit_bank_to: bank }, tutorial: [] });
    expect(screen.getByTestId('payee-logo').props.source).toBe(picture);
  });

  it('retail: the outlet with a capital, its code and total to copy, and the fixed limits with a fee of Rp 0', async () => {
    openPage({ method: 'retail', data: RETAIL, tutorial: TUTORIAL });
    expect(screen.getByText('Indomaret')).toBeTruthy();
    expect(screen.getByTestId('payee-logo').props.source).toBe(DEPOSIT_IMAGE_RETAIL.indomaret.image);
    expect(screen.getByTestId('payment-notice')).toHaveTextContent(
      'Saldo minimum pengisian saldo anda Rp 10.000, Saldo maksimum anda Rp 20.000.000, biaya admin Rp 0',
    );
    for (const button of copies()) fireEvent.press(button);
    // The fee is 0, so the total equals the amount, and it is copied without Rp or dots.
    await waitFor(() => expect(clipboard.copied).toEqual(['SRV000000032', '20000']));
    expect(screen.getByText('Tutorial Pembayaran')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batalkan TopUp' })).toBeTruthy();
  });

  it('virtual account: the bank in capitals, the number given as a number copied as its digits, no cancel', async () => {
    openPage({ method: 'va', data: VA, tutorial: TUTORIAL, admin: 4000 });
    expect(screen.getByText('BNI')).toBeTruthy();
    expect(screen.getByTestId('payee-logo').props.source).toBe(DEPOSIT_IMAGE_BANK.bni.image);
    expect(screen.getByTestId('payment-notice')).toHaveTextContent(/biaya admin Rp 4\.000$/);
    expect(screen.queryByText('Mohon selesaikan pembayaran sebelum batas waktu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Batalkan TopUp' })).toBeNull();
    fireEvent.press(copies()[0]);
    await waitFor(() => expect(clipboard.copied).toEqual(['8808100033']));
    expect(showSystemToast).toHaveBeenCalledWith('Kode va telah tersalin');
  });

  it.each([
    ['the gateway address', 'https://pay.example/812', 'https://pay.example/812'],
    ['the app web address without one', undefined, `${WEB_URL}/`],
  ])('direct debit opens %s under the loading layer until it has loaded', (_case, url, shown) => {
    // The record has only an id: this method is matched before the record is looked at, and `url`
    // alone decides the address.
    openPage({ method: 'direct_debit', url, data: { deposit_id: 812 } });
    expect(screen.getByTestId('web-page')).toHaveTextContent(shown);
    expect(screen.getByTestId('debit-loading')).toBeTruthy();
    // Ending the load by hand lets the test see the loading layer first; `act` applies the
    // resulting state change before the next check.
    act(() => memoryWebPage.finishLoad());
    expect(screen.queryByTestId('debit-loading')).toBeNull();
  });

  it('"Butuh Bantuan" opens the help centre', async () => {
    openPage({ method: 'va', data: VA, tutorial: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Butuh Bantuan' }));
    expect(await screen.findByText(/^opened Bantuan/)).toBeTruthy();
  });
});

describe('leaving the pages', () => {
  it.each<['Balance' | 'Topup', RegExp]>([
    ['Balance', /^open from Balance$/],
    ['Topup', /^opened TabBar \{"screen":"Account"\}$/],
  ])('"Kembali", the header arrow and an unknown method, begun from %s', async (from, landing) => {
    // Each pair is a page and the control used to leave it. `cash` comes with a record, so it
    // reaches the switch's default case, not the check for missing data.
    for (const [params, leave] of [
      [{ method: 'transfer', data: TRANSFER, tutorial: [] }, 'Kembali'],
      [{ method: 'va', data: VA }, 'back'],
      [{ method: 'cash', data: { deposit_id: 1, deposit_method: 'cash' } }, 'Kembali'],
      [{ method: 'cash', data: { deposit_id: 1, deposit_method: 'cash' } }, 'back'],
    ] as [AppRoutes['TopupDetail'], 'Kembali' | 'back'][]) {
      openPage(params, from);
      if (params.method === 'cash') expect(screen.getByText('Pembayaran TopUp')).toBeTruthy();
      // The header arrow comes first, the bar's "Kembali" last.
      const ways = screen.getAllByRole('button', { name: 'Kembali' });
      fireEvent.press(leave === 'Kembali' ? ways[ways.length - 1] : ways[0]);
      expect(await screen.findByText(landing)).toBeTruthy();
      screen.unmount();
    }
  });

  it('the back key does nothing while a page is in the stack, and goes back once it has left', async () => {
    openPage({ method: 'transfer', data: TRANSFER, tutorial: [] });
    // True means the page took the key press; once the page is gone its listener is removed and
    // the press comes back false.
    expect(key.press()).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await screen.findByText('open from Balance');
    expect(key.press()).toBe(false);
  });
});

describe('cancelling', () => {
  // Looks up the first recorded dialog when called, so use it only after the cancel button has
  // been pressed. Index 0 is "Tidak" and 1 is "Ya".
  const dialogButtons = () => jest.mocked(showDialog).mock.calls[0][2] as DialogButton[];

  it('asks first, closable outside; "Tidak" sends nothing', () => {
    openPage({ method: 'retail', data: RETAIL, tutorial: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan TopUp' }));
    const [title, text, buttons, options] = jest.mocked(showDialog).mock.calls[0];
    expect([title, text, options]).toEqual([
      'Konfirmasi',
      'Apakah Anda yakin akan membatalkan deposit ini ?',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Tidak', 'Ya']);
    // "Tidak" has no handler, hence the optional call; the empty call list shows that opening the
    // dialog sends nothing either.
    act(() => dialogButtons()[0].onPress?.());
    expect(server.calls).toEqual([]);
  });

  it('"Ya" sends the cancel; its success says "Berhasil" and leaves', async () => {
    server.on('topup/cancel', { success: true, message: 'Topup dibatalkan' });
    // Begun from Topup there is no Balance in the stack, so success must land on the Account tab.
    openPage({ method: 'transfer', data: TRANSFER, tutorial: [] }, 'Topup');
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan TopUp' }));
    act(() => dialogButtons()[1].onPress?.());
    expect(await screen.findByText('opened TabBar {"screen":"Account"}')).toBeTruthy();
    // The numeric id 31 goes out as text, along with the token set by signIn.
    expect(server.callsTo('topup/cancel')).toEqual([{ token: 'tok-det', id: '31' }]);
    expect(toasts).toMatchObject([{ title: 'Berhasil', subtitle: 'Topup dibatalkan', type: 'success' }]);
  });

  it('a refusal says "Gagal" with its message and stays on the page', async () => {
    server.on('topup/cancel', { success: false, message: 'Sudah dibayar' });
    openPage({ method: 'transfer', data: TRANSFER, tutorial: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan TopUp' }));
    act(() => dialogButtons()[1].onPress?.());
    await waitFor(() => expect(toasts).toMatchObject([{ title: 'Gagal', subtitle: 'Sudah dibayar', type: 'error' }]));
    expect(screen.getByText('Bank bca')).toBeTruthy();
    // The busy flag must fall again after a refusal, or the loading layer would stay over the
    // page.
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
