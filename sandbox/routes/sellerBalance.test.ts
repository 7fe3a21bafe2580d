/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

import { jakartaDateTime } from './clock';

const customer = signedInSandbox();
/**
 * The token is left out here and read from customer at each call, so the helpers use whatever
 * token is current at that moment.
 */
const { harness, post, balance } = customer;

type Row = Record<string, unknown>;
type Paged = { success: boolean; saldo: number; mutasi: { data: Row[]; last_page: number } };

/**
 * The reply carries the store's balance along with the requested page.
 */
const history = async (page: number) =>
  (await post('merchant/list_mutasi_withdraw_merchant', { token: customer.token, page })) as unknown as Paged;
const sendCode = (amount: string, via = 'wa') =>
  post('merchant/withdraw_send_otp/v2', { token: customer.token, amount, via });
/**
 * The defaults form a withdrawal that is complete except for its otp_token. Tests override single
 * fields, so a refusal can be traced to the one that was changed.
 */
const confirm = (fields: Record<string, string>) =>
  post('merchant/withdraw_confirm_otp', {
    token: customer.token,
    amount: '50000',
    merchant_id: '306',
    otp_code: '246810',
    ...fields,
  });
const sellerSaldo = async () => (await history(1)).saldo;

/**
 * Checks the reply before using it, so a code that was not sent fails here and not later as a
 * puzzling refusal to confirm.
 */
async function codeFor(amount = '50000') {
  const reply = await sendCode(amount);
  expect(reply).toMatchObject({ success: true, otp_token: expect.any(String) });
  return String(reply.otp_token);
}

describe('the withdrawal history and the ledger', () => {
  test('three pages of ten, every status, wallet and bank rows, with and without proof', async () => {
    // The callback also receives the index and the array, which history ignores because it takes
    // only the page.
    const pages = await Promise.all([1, 2, 3].map(history));
    // Twenty-five seeded withdrawals at ten to a page give 10, 10 and 5.
    expect(pages.map((page) => [page.mutasi.data.length, page.mutasi.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    const rows = pages.flatMap((page) => page.mutasi.data);
    expect(new Set(rows.map((row) => row.withdraw_status))).toEqual(
      new Set(['new', 'pending', 'process', 'finish', 'cancel']),
    );
    expect(new Set(rows.map((row) => row.withdraw_wallet))).toEqual(new Set(['transfer', 'saldo']));
    expect(rows.map((row) => row.withdraw_bank_to_name)).toEqual(expect.arrayContaining(['bca', 'Mandiri']));
    expect(rows.some((row) => row.withdraw_bukti_pembayaran !== '')).toBe(true);
    // A finished withdrawal does not imply a proof, so a screen must cope with the empty one.
    expect(rows.some((row) => row.withdraw_status === 'finish' && row.withdraw_bukti_pembayaran === '')).toBe(true);
  });

  test('the ledger has rows this month and last month, and none for a month without any', async () => {
    // The first seven characters hold year and month, so "2026-01" becomes 2026 and 1. The Jakarta
    // time is used so that the test agrees on the month around midnight.
    const [year, month] = jakartaDateTime().slice(0, 7).split('-').map(Number);
    // January steps back to December of the year before: 2026 and 1 give 2025 and 12.
    const last = month === 1 ? [year - 1, 12] : [year, month - 1];
    const ledger = (y: number, m: number) =>
      post('merchant/list_mutasi_withdraw', { token: customer.token, year: String(y), month: String(m) });
    expect(((await ledger(year, month)).mutasi as Row[]).length).toBeGreaterThan(0);
    expect(((await ledger(last[0], last[1])).mutasi as Row[]).length).toBeGreaterThan(0);
    // A month without rows is a success with an empty list, and the balance is still the current
    // one.
    expect(await ledger(year - 3, month)).toMatchObject({ success: true, saldo: 150000, mutasi: [] });
  });

  test('each month of the ledger lists the withdrawals of that month that went through, at their times', async () => {
    const withdrawals = (await Promise.all([1, 2, 3].map(history))).flatMap((page) => page.mutasi.data);
    // Sorted lines of date and amount make the comparison independent of the order in which either
    // route lists its rows.
    const lines = (rows: Row[], date: string, amount: string) =>
      rows.map((row) => `${String(row[date])} ${String(row[amount])}`).sort();
    // The months come from the withdrawals themselves, so the test does not depend on the date it
    // runs.
    const months = new Set(withdrawals.map((row) => String(row.withdraw_create_date).slice(0, 7)));
    let compared = 0;
    for (const month of months) {
      const [year, number] = month.split('-').map(Number);
      const reply = await post('merchant/list_mutasi_withdraw', {
        token: customer.token,
        year: String(year),
        month: String(number),
      });
      // A cancelled withdrawal took nothing out, so the ledger must not list it.
      const went = withdrawals.filter(
        (row) => String(row.withdraw_create_date).startsWith(month) && row.withdraw_status !== 'cancel',
      );
      // Ledger lines of withdrawals are recognised by a withdraw field of 0; their amount is in
      // withdraw_amount.
      const taken = (reply.mutasi as Row[]).filter((row) => Number(row.withdraw) === 0);
      expect(lines(taken, 'date', 'withdraw_amount')).toEqual(lines(went, 'withdraw_create_date', 'withdraw_amount'));
      compared += went.length;
    }
    // Each withdrawal belongs to one month only, so the monthly counts must add up to the count of
    // all that were not cancelled.
    expect(compared).toBe(withdrawals.filter((row) => row.withdraw_status !== 'cancel').length);
  });

  test.each(['merchant/list_mutasi_withdraw_merchant', 'merchant/list_mutasi_withdraw'])(
    '%s refuses a caller without a session',
    async (path) => {
      // The fields cover both routes, page for one and year and month for the other, which leaves
      // the unknown token as the reason for the refusal.
      expect(await post(path, { token: 'sbx-unknown', page: 1, year: '2026', month: '1' })).toMatchObject({
        success: false,
      });
    },
  );
});

describe('a withdrawal', () => {
  // The store starts with 150000, so 150001 is over by a single rupiah.
  test.each([
    ['nothing', '0', 'wa'],
    ['more than the balance', '150001', 'wa'],
    ['an unknown channel', '50000', 'email'],
    ['a text', 'lima', 'sms'],
  ])('no code is sent for %s', async (_, amount, via) => {
    expect(await sendCode(amount, via)).toMatchObject({ success: false });
  });

  test('the right code moves the amount once from the store to the customer, and uses the token up', async () => {
    const before = await balance();
    const otp_token = await codeFor();
    // A wrong code must not use the token up, since the next line confirms with the same one.
    expect(await confirm({ otp_token, otp_code: '111111' })).toMatchObject({ success: false });
    expect(await confirm({ otp_token })).toMatchObject({ success: true, message: 'Tarik saldo berhasil' });
    // Same token and same code as the success before it: only the earlier use explains the
    // refusal.
    expect(await confirm({ otp_token })).toMatchObject({ success: false });
    // 150000 less 50000, taken once although three confirmations were sent.
    expect(await sellerSaldo()).toBe(100000);
    expect(await balance()).toBe(before + 50000);
    // The newest withdrawal comes first in the history.
    expect((await history(1)).mutasi.data[0]).toMatchObject({
      withdraw_status: 'new',
      withdraw_wallet: 'saldo',
      withdraw_amount: 50000,
    });
  });

  // Each case spoils one field of a valid confirmation. The made-up token replaces the real one
  // because the case's fields are spread last.
  test.each([
    ['another amount', { amount: '40000' }],
    ['another store', { merchant_id: '307' }],
    ['an unknown token', { otp_token: 'made-up' }],
  ])('%s is refused and moves nothing', async (_, fields) => {
    const otp_token = await codeFor();
    expect(await confirm({ otp_token, ...fields })).toMatchObject({ success: false });
    // The full 150000 also shows that the tests do not share a balance, as an earlier one withdrew
    // 50000.
    expect(await sellerSaldo()).toBe(150000);
  });

  test('a code older than five minutes is refused', async () => {
    const otp_token = await codeFor();
    const now = Date.now();
    // The clock is moved to 300001 milliseconds after now, one past the five minutes. Since now is
    // read after the code was sent, the code is at least that old.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1);
    try {
      expect(await confirm({ otp_token })).toMatchObject({ success: false });
    } finally {
      // Restored even when the expectation fails, or later tests would run with the shifted clock.
      clock.mockRestore();
    }
    expect(await sellerSaldo()).toBe(150000);
  });

  test('a balance spent by an earlier withdrawal refuses the second one', async () => {
    // Both codes are sent while the balance is 150000, and each amount fits on its own. After the
    // first withdrawal 50000 is left, so the balance has to be checked again on confirming, not
    // only when the code is sent.
    const first = await codeFor('100000');
    const second = await codeFor('100000');
    expect(await confirm({ otp_token: first, amount: '100000' })).toMatchObject({ success: true });
    expect(await confirm({ otp_token: second, amount: '100000' })).toMatchObject({ success: false });
    expect(await sellerSaldo()).toBe(50000);
  });
});

describe('the service moves a withdrawal on', () => {
  test('with its proof, pushing the record to the owner', async () => {
    // Withdrawal 9000 is the newest seeded one, which is why the history check below finds it in
    // the first row.
    const moved = await harness.control('merchant/withdrawal', { id: 9000, status: 'finish', proof: 'withdraw/x.svg' });
    expect(await moved.json()).toMatchObject({
      success: true,
      withdrawal: { withdraw_id: 9000, withdraw_status: 'finish', withdraw_bukti_pembayaran: 'withdraw/x.svg' },
    });
    expect((await history(1)).mutasi.data[0]).toMatchObject({ withdraw_status: 'finish' });
    // An unknown id and an unknown status are both answered with 409.
    expect((await harness.control('merchant/withdrawal', { id: 1, status: 'finish' })).status).toBe(409);
    expect((await harness.control('merchant/withdrawal', { id: 9000, status: 'lost' })).status).toBe(409);
  });

  test.each([
    ['process', 'sedang diproses'],
    ['finish', 'berhasil'],
    ['cancel', 'dibatalkan'],
  ])('the push reads as the service writes: thousands dotted, "%s" in Indonesian', async (status, words) => {
    // The spy must be in place before the status changes. It records the call and still lets the
    // real send run.
    const sent = jest.spyOn(harness.sandbox.push, 'send');
    await harness.control('merchant/withdrawal', { id: 8995, status });
    // Takes the second argument of the first push. Withdrawal 8995 is for 50000, written as 50.000
    // with a dot for the thousands.
    expect(sent.mock.calls[0][1]).toMatchObject({
      notification: { title: 'Tarik Saldo', body: `Penarikan saldo Rp 50.000 ${words}` },
    });
    sent.mockRestore();
  });
});
