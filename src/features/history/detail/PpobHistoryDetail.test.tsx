/*
 * Drives the whole detail screen through taps and typing, from the opened record to the params the
 * receipt screen gets. The platform's links and system toast are mocked, so copied text and
 * notices can be read back. Each test opens its own record, mostly a variation of `PURCHASE`. The
 * signed-in shop profile is set anew before each test, since the rows read it from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links, type MemoryLinks } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import type { CustomerProfile } from '@/core/api/records';
import { set_profile, stateStore } from '@/core/state';
import type { PpobTransaction } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { PpobHistoryDetail } from './PpobHistoryDetail';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Keeps the real module except for `links`, which becomes an in-memory version. The actual module
// is loaded inside the factory because Jest does not let a mock factory use ordinary variables
// from outside it.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

/**
 * The same object the screen writes to, cast to reach `copied` and `reset`.
 */
const clipboard = links as MemoryLinks;
const toasts = recordToasts();

/**
 * Price 11200 plus admin fee 500 makes 11700, the lowest selling price the purchase tests may use
 * for a receipt.
 */
const PURCHASE: PpobTransaction = {
  ppob_trans_id: 501,
  ppob_trans_trx_id: 'TRX501',
  ppob_trans_status: 'success',
  ppob_trans_model: 'topup',
  ppob_trans_price: 11200,
  ppob_trans_admin_bank: 500,
  ppob_trans_idpel1: '081234567890',
  ppob_trans_create_date: '2026-08-17 09:05:00',
  ppob_trans_respon_date: '2026-08-17 09:05:40',
  ppob_trans_respon_desc: 'Sukses',
  cat_alias: 'telkomsel',
  ppob_product: { ppob_name: 'Telkomsel 10.000', ppob_category: { cat_model: 'pulsa' } },
};

/**
 * Takes `unknown` so that a malformed record can be passed without a cast.
 */
function open(data: unknown) {
  renderStack({ PpobHistoryDetail }, 'PpobHistoryDetail', { data }, ['Receipt']);
}

/**
 * Compares the full JSON text, so key order counts: list the expected keys in the order the
 * receipt builders set them, the common four first.
 */
const receiptOpened = (params: object) => screen.findByText(`opened Receipt ${JSON.stringify(params)}`);

beforeEach(() => {
  signIn();
  stateStore.dispatch(
    set_profile({
      customer_phone: '081200001111',
      customer_address: 'Jl. Merdeka 1',
      customer_city: 'Bandung',
      customer_province: 'Jawa Barat',
    } as CustomerProfile),
  );
  // The clipboard and the toast mock are shared by the whole file, so earlier copies and calls
  // must be dropped here.
  clipboard.reset();
  jest.mocked(showSystemToast).mockClear();
});

describe('a prepaid purchase', () => {
  it('shows its banner and rows; a row value is copied with its label in the notice', async () => {
    open(PURCHASE);
    expect(screen.getByText('SUKSES')).toBeTruthy();
    expect(screen.getByText('Pulsa')).toBeTruthy();
    expect(screen.getByText('Saldo Saruvo.id')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Salin ID Transaksi'));
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('ID Transaksi sudah tersalin'));
    expect(clipboard.copied).toEqual(['TRX501']);
  });

  it('a selling price below price plus fee is refused; equal opens the receipt', async () => {
    open(PURCHASE);
    const field = screen.getByPlaceholderText('tulis harga jual');
    // The dot is stripped, which leaves 11699, one below the total paid.
    fireEvent.changeText(field, '11.699');
    fireEvent.press(screen.getByText('Buat Struk'));
    expect(toasts.map((toast) => [toast.title, toast.subtitle])).toEqual([
      ['Gagal', 'Harga Jual harus lebih dari atau sama dengan Total Bayar.'],
    ]);
    fireEvent.changeText(field, '11700');
    fireEvent.press(screen.getByText('Buat Struk'));
    await receiptOpened({
      id: 501,
      harga_jual: 11700,
      date: '2026-08-17 09:05:00',
      message: 'Sukses',
      is_phone: true,
      status: 'success',
    });
  });

  it('unticking the phone hides its row, survives a fold and reaches the receipt', async () => {
    open(PURCHASE);
    expect(screen.getByText('081200001111')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    const heading = screen.getByRole('button', { name: 'Detail Pesanan' });
    fireEvent.press(heading);
    expect(screen.queryByText('ID Transaksi')).toBeNull();
    fireEvent.press(heading);
    expect(screen.getByText('ID Transaksi')).toBeTruthy();
    // Folding unmounted the rows, but the unticked choice is held in `BuyBody`, so the phone row
    // is still hidden after unfolding.
    expect(screen.queryByText('081200001111')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('tulis harga jual'), '15000');
    fireEvent.press(screen.getByText('Buat Struk'));
    await screen.findByText(/"is_phone":false/);
  });

  it('a failed purchase shows its note and no receipt block', () => {
    open({ ...PURCHASE, ppob_trans_status: 'failed', ppob_trans_respon_desc: 'Nomor salah' });
    // The note comes from the banner, while "Transaksi Gagal" on the next line is the label of a
    // detail row.
    expect(screen.getByText('Nomor salah')).toBeTruthy();
    expect(screen.getByText('Transaksi Gagal')).toBeTruthy();
    expect(screen.queryByText('Buat Struk')).toBeNull();
  });
});

describe('voucher codes', () => {
  const MULTI = {
    ...PURCHASE,
    ppob_product: { ppob_name: 'Voucher 2 Kode', ppob_category: { cat_model: 'multi-voucher' } },
    ppob_trans_struk: JSON.stringify([
      { label: 'KODE 1', value: 'AAA-1' },
      { label: 'CARA PENGISIAN', value: 'Tekan *133#' },
    ]),
  };

  it('copies a code with the label alone as notice; the instructions have no receipt button', async () => {
    open(MULTI);
    // Two rows but one button, as the instructions row has none. The small "s" and the trailing
    // space keep the "Buat Struk" button of the receipt block out of the count.
    expect(screen.getAllByRole('button', { name: /^Buat struk / })).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Salin KODE 1'));
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('KODE 1'));
  });

  it('asks for a selling price, and an emptied field counts as 0', async () => {
    open(MULTI);
    fireEvent.press(screen.getByRole('button', { name: 'Buat struk AAA-1' }));
    expect(await screen.findByText('KODE 1 : AAA-1')).toBeTruthy();
    // Found by test ID because the receipt block has a button with the same title.
    const make = () => fireEvent.press(screen.getByTestId('voucher-receipt'));
    make();
    expect(toasts.at(-1)).toMatchObject({ title: 'Terjadi Kesalahan!', subtitle: 'Anda harus mengisi harga jual.' });
    const field = screen.getByPlaceholderText('Tulis harga jual');
    fireEvent.changeText(field, '5');
    // Once edited, the field cannot go back to empty: `typedAmount` turns "" into "0", which
    // passes the check that refused the untouched field.
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('0');
    make();
    await receiptOpened({
      id: 501,
      harga_jual: 0,
      date: '2026-08-17 09:05:00',
      message: 'Sukses',
      from_multi_voucher: 'AAA-1',
      status: 'success',
    });
  });
});

describe('a bill, transfer or PLN token', () => {
  // The model is still `topup`; the alias alone sends this record to the pay body.
  const PLN = {
    ...PURCHASE,
    cat_alias: 'pln-token',
    ppob_trans_struk: '[{"label":"KWH","value":"34.7","type":"string"}]',
  };

  it('a PLN token fee above 5.000 shows the error and makes no receipt; 5.000 does', async () => {
    open(PLN);
    expect(screen.getByText('KWH')).toBeTruthy();
    const field = screen.getByPlaceholderText('tulis biaya admin');
    fireEvent.changeText(field, '5001');
    expect(screen.getByText('*Biaya admin max Rp 5.000')).toBeTruthy();
    fireEvent.press(screen.getByText('BUAT STRUK'));
    // Lets pending promises settle, so that the check for no receipt does not run too early to
    // notice one.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/opened Receipt/)).toBeNull();
    fireEvent.changeText(field, '5000');
    expect(screen.queryByText('*Biaya admin max Rp 5.000')).toBeNull();
    fireEvent.press(screen.getByText('BUAT STRUK'));
    // There is no `status` key here, since `payReceipt` does not set one.
    await receiptOpened({ id: 501, harga_jual: 5000, date: '2026-08-17 09:05:00', message: 'Sukses', is_phone: true });
  });

  it('a bank transfer note is not copyable', () => {
    open({
      ...PURCHASE,
      ppob_trans_model: 'ppob',
      cat_alias: 'bank-transfer',
      ppob_product: { ppob_name: 'Transfer', ppob_code: 'BANKTF' },
      ppob_trans_respon_vendor_desc: '{"disbursement_description":"Sewa"}',
    });
    expect(screen.getByText('Sewa')).toBeTruthy();
    expect(screen.queryByLabelText('Salin Catatan')).toBeNull();
    expect(screen.getByText('Rubah Biaya Admin')).toBeTruthy();
  });
});

// With a number as status and an array as model no body is chosen, and the title falls back to
// "PPOB". The screen has to render without throwing.
it('a record of odd shape, as a push message may bring, shows the banner alone', () => {
  open({ ppob_trans_status: 7, ppob_product: 'x', ppob_trans_model: ['topup'], ppob_trans_struk: '{' });
  expect(screen.getByText('Rincian Pesanan')).toBeTruthy();
  expect(screen.getByText('PPOB')).toBeTruthy();
  expect(screen.queryByText('ID Transaksi')).toBeNull();
});
