/*
 * Runs the balance screen against a fake server to check paging, refresh, failures, row texts and
 * what is handed to the next screen. withdrawal() and page() build the replies, open() mounts the
 * screen and waits for page 1, and end() plays reaching the bottom of the list. Navigation is read
 * from a text starting with "opened", which openedParams turns back into the parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { signIn } from '@/kits/ppob/testing';
import { recordToasts } from '../testing/renderPanel';

import { SaldoMerchant } from './SaldoMerchant';
import { openedParams, renderBalanceScreen } from './testing/renderBalance';

const server = fakeServerPerTest();
const toasts = recordToasts();
const LIST = 'merchant/list_mutasi_withdraw_merchant';

/**
 * A finished bank transfer by default; fields come last in the object, so a case overrides just
 * what it is about.
 */
const withdrawal = (id: number, fields: Record<string, unknown> = {}) => ({
  withdraw_id: id,
  withdraw_status: 'finish',
  withdraw_wallet: 'transfer',
  withdraw_bank_to_name: 'BCA',
  withdraw_bank_to_number: '8830125567',
  withdraw_amount: 50000,
  withdraw_create_date: '2026-01-05 09:07:00',
  ...fields,
});
const page = (ids: number[], lastPage: number, saldo: unknown = 150000) => ({
  success: true,
  saldo,
  mutasi: { data: ids.map((id) => withdrawal(id)), last_page: lastPage },
});

const settle = () => act(async () => undefined);
const pagesAsked = () => server.callsTo(LIST).map((fields) => fields.page);
/**
 * The digits in the pattern keep the list itself, whose id is "withdrawal-list", out of the count.
 */
const amounts = () => screen.queryAllByTestId(/^withdrawal-\d+$/).length;
/**
 * The event is fired by hand, since nothing really scrolls in a test.
 */
const end = () => act(async () => fireEvent(screen.getByTestId('withdrawal-list'), 'onEndReached'));

async function open() {
  renderBalanceScreen('SaldoMerchant', SaldoMerchant as never, { merchant_id: '306' });
  await settle();
}

beforeEach(() => signIn('tok-m'));

describe('the history', () => {
  it('shows the balance and the rows, and one page asks for nothing more', async () => {
    server.on(LIST, page([1, 2], 1));
    await open();
    expect(screen.getByTestId('saldo-total')).toHaveTextContent('Rp 150.000');
    expect(amounts()).toBe(2);
    // The reply said last_page 1, so reaching the end must not add a second request.
    await end();
    expect(server.callsTo(LIST)).toEqual([{ token: 'tok-m', page: 1 }]);
  });

  it('appends pages 2 and 3 in order and asks nothing after the last', async () => {
    // Page n brings two rows and a balance of 150000 minus n. After page 3 the total reads
    // 149.997, which proves that each later page also renews the balance.
    server.on(LIST, (fields) =>
      page([Number(fields.page) * 10, Number(fields.page) * 10 + 1], 3, 150000 - Number(fields.page)),
    );
    await open();
    await end();
    await end();
    // Opening asked for page 1 and the first two ends for 2 and 3; this third one must stay
    // silent.
    await end();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(amounts()).toBe(6);
    expect(screen.getByTestId('saldo-total')).toHaveTextContent('Rp 149.997');
  });

  it('asks a page that failed again at the next end', async () => {
    // Page 2 fails once and then works. The failed page must not count as loaded, or the next end
    // would ask for page 3 and leave a gap.
    let fail = true;
    server.on(LIST, (fields) => {
      if (fields.page === 2 && fail) {
        fail = false;
        return failure();
      }
      return page([Number(fields.page)], 3);
    });
    await open();
    await end();
    expect(amounts()).toBe(1);
    expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']);
    await end();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(amounts()).toBe(2);
  });

  it('drops a next page that comes back after a pull began', async () => {
    const late = deferred<Record<string, unknown>>();
    server.on(LIST, (fields) => (fields.page === 2 ? late.promise : page([1], 3)));
    await open();
    await end();
    // The pull is played by calling the refresh control's handler. It asks for page 1 while page 2
    // is still out, and page 2 is answered only afterwards.
    await act(async () => screen.getByTestId('withdrawal-list').props.refreshControl.props.onRefresh());
    await act(async () => late.resolve(page([99, 98], 3)));
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // One row means the two late ones were dropped; had they been appended to the fresh list,
    // there would be three.
    expect(amounts()).toBe(1);
  });

  // The card turns the missing balance into "Rp 0", but the withdrawal screen receives the raw
  // value and not a number 0.
  it('a refused first load leaves "Rp 0" and hands an empty balance to the withdrawal', async () => {
    server.on(LIST, { success: false, message: 'Toko tidak ditemukan' });
    await open();
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Gagal!', subtitle: 'Toko tidak ditemukan', type: 'danger', bounce: false }),
    ]);
    expect(screen.getByTestId('saldo-total')).toHaveTextContent('Rp 0');
    fireEvent.press(screen.getByText('Tarik Saldo'));
    const opened = screen.getByText(/^opened App/);
    expect(openedParams(String(opened.props.children), 'App')).toEqual({
      screen: 'WithdrawMerchant',
      params: { saldo: '', merchant_id: '306' },
    });
  });
});

describe('a row', () => {
  // The stored status new is shown as PROCESS and handed on as process, so the detail gets the
  // record as the row shows it and not as the server sent it.
  it.each([
    ['new', 'PROCESS', 'process'],
    ['refund', 'REFUND', 'refund'],
  ])('in status %j reads %j and opens the detail with %j', async (status, shown, handed) => {
    server.on(LIST, {
      success: true,
      saldo: 0,
      mutasi: { data: [withdrawal(1, { withdraw_status: status })], last_page: 1 },
    });
    await open();
    expect(screen.getByTestId('withdrawal-0')).toHaveTextContent(new RegExp(shown));
    fireEvent.press(screen.getByTestId('withdrawal-0'));
    const opened = screen.getByText(/^opened DetailMutasi/);
    expect(openedParams(String(opened.props.children), 'DetailMutasi').mutasi).toMatchObject({
      withdraw_status: handed,
    });
  });

  // The wallet decides before the bank: with saldo the bank name is ignored. Logos go by the exact
  // spelling, so bca in small letters gets the blank one.
  it.each([
    [
      { withdraw_wallet: 'saldo', withdraw_bank_to_name: 'BCA' },
      ['Saldo', 'Transfer ke saldo Saruvo.id'],
      'wallet-glyph',
    ],
    [
      { withdraw_bank_to_name: 'Mandiri', withdraw_bank_to_number: '1370012345678' },
      ['Mandiri', '****5678'],
      'logo-mandiri',
    ],
    [{ withdraw_bank_to_name: 'bca' }, ['bca', '****5567'], 'logo-blank'],
  ])('%j shows its lines and picture', async (fields, lines, picture) => {
    server.on(LIST, { success: true, saldo: 0, mutasi: { data: [withdrawal(1, fields)], last_page: 1 } });
    await open();
    const row = screen.getByTestId('withdrawal-0');
    // The stars of a masked number are escaped because a pattern would read them as repeat signs.
    for (const line of lines) expect(row).toHaveTextContent(new RegExp(line.replace(/\*/g, '\\*')));
    expect(row).toHaveTextContent(/5 Jan 2026, 09:07/);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
