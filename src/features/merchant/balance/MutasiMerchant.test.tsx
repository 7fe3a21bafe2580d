/*
 * Runs the ledger screen against a fake server and checks what it posts, what its rows show and
 * what a failed load leaves behind. Each case registers its reply before open() mounts the screen,
 * because mounting already sends the first request. pick() then plays a choice in one of the
 * pickers, and asked() reads back the periods posted so far, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { signIn } from '@/kits/ppob/testing';
import { recordToasts } from '../testing/renderPanel';

import { MutasiMerchant } from './MutasiMerchant';
import { renderBalanceScreen } from './testing/renderBalance';

const server = fakeServerPerTest();
const toasts = recordToasts();
const LEDGER = 'merchant/list_mutasi_withdraw';

const reply = (rows: unknown[], saldo: unknown = 150000) => ({ success: true, saldo, mutasi: rows });
/**
 * An empty async act lets waiting promises, and the state changes they cause, finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const asked = () => server.callsTo(LEDGER).map(({ year, month }) => [year, month]);

async function open() {
  renderBalanceScreen('MutasiMerchant', MutasiMerchant as never);
  await settle();
}

async function pick(button: 'month' | 'year', option: string) {
  fireEvent.press(screen.getByTestId(`ledger-${button}`));
  // The chosen month shows on its button too; the picker's row is the last one.
  const rows = screen.getAllByText(option);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}

beforeEach(() => {
  signIn('tok-m');
  // The date fixes the default period at March 2026, far enough inside the month to hold in every
  // time zone. nextTick and setImmediate stay real so that asynchronous replies can still arrive
  // while the clock is fake.
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the period', () => {
  it('opens on this month and posts January as "1" and December as "12"', async () => {
    server.on(LEDGER, reply([]));
    await open();
    expect(screen.getByTestId('ledger-month')).toHaveTextContent('Maret');
    // January goes out as "1", without a leading zero, and December as "12", so the posted month
    // counts from one.
    await pick('month', 'Januari');
    await pick('month', 'Desember');
    expect(server.callsTo(LEDGER)[0]).toEqual({ token: 'tok-m', year: '2026', month: '3' });
    expect(asked()).toEqual([
      ['2026', '3'],
      ['2026', '1'],
      ['2026', '12'],
    ]);
  });

  it('offers exactly six years, this one first', async () => {
    server.on(LEDGER, reply([]));
    await open();
    fireEvent.press(screen.getByTestId('ledger-year'));
    for (const year of ['2026', '2025', '2024', '2023', '2022', '2021']) {
      // The current year stands on its button as well as in the picker, so one or more matches are
      // accepted.
      expect(screen.getAllByText(year).length).toBeGreaterThan(0);
    }
    // The years on either side of the range catch a list that is shifted or one too long: 2026
    // back to 2021 makes six.
    expect(screen.queryByText('2020')).toBeNull();
    expect(screen.queryByText('2027')).toBeNull();
  });

  it('the month already chosen empties the list and loads it again', async () => {
    const second = deferred<Record<string, unknown>>();
    let calls = 0;
    // The first call answers at once with a row; the second stays open, so the screen can be
    // looked at while the reload is still waiting.
    server.on(LEDGER, () => (++calls === 1 ? reply([{ withdraw: 1, order_number: 'INV1' }]) : second.promise));
    await open();
    expect(screen.getByTestId('ledger-0')).toBeTruthy();
    await pick('month', 'Maret');
    // The old row must be gone before the second reply arrives, not merely replaced by it.
    expect(screen.queryByTestId('ledger-0')).toBeNull();
    await act(async () => second.resolve(reply([])));
    expect(asked()).toEqual([
      ['2026', '3'],
      ['2026', '3'],
    ]);
    expect(screen.queryByTestId('ledger-0')).toBeNull();
  });
});

describe('the rows', () => {
  // A withdraw of 0, as number or string, marks a withdrawal, and 1 marks a credit. The second
  // case has no amount, so just its bank name and masked number are checked.
  it.each([
    [
      { withdraw: 0, withdraw_wallet: 'saldo', withdraw_amount: 40000 },
      ['Saldo', '- Rp 40.000', 'Transfer ke saldo Saruvo.id'],
    ],
    [
      {
        withdraw: '0',
        withdraw_wallet: 'transfer',
        withdraw_bank_to_name: 'BRI',
        withdraw_bank_to_number: '0341010001',
      },
      ['BRI', '****0001'],
    ],
    [
      { withdraw: 1, order_number: 'INV7', order_produk_name: 'Kopi Gayo', order_total_hpp: '142500' },
      ['#INV7', '+ Rp 142.500', 'Kopi Gayo'],
    ],
  ])('%j', async (row, texts) => {
    server.on(LEDGER, reply([{ date: '2026-03-01 09:05:00', ...row }]));
    await open();
    const shown = screen.getByTestId('ledger-0');
    // Without the escape, the stars of "****0001" and the plus of "+ Rp 142.500" would be read as
    // repeat signs of the pattern.
    for (const text of texts) expect(shown).toHaveTextContent(new RegExp(text.replace(/[*+]/g, '\\$&')));
    expect(shown).toHaveTextContent(/09:05, 1 Mar 2026/);
  });

  // A refusal shows the server's own message, while a failed call shows the fixed failure text;
  // the two titles differ by the exclamation mark. Either way exactly one toast appears.
  it.each([
    [
      { success: false, message: 'Periode tidak valid' },
      { title: 'Gagal!', subtitle: 'Periode tidak valid', type: 'danger' },
    ],
    [failure(), { title: 'Gagal', subtitle: FAILURE_MESSAGE }],
  ])('a first load without rows leaves "Rp 0": %p', async (answer, toast) => {
    server.on(LEDGER, answer);
    await open();
    expect(screen.getByTestId('ledger-saldo')).toHaveTextContent('Rp 0');
    expect(toasts).toEqual([expect.objectContaining(toast)]);
  });
});
