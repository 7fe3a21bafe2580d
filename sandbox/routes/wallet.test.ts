/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

import { jakartaDateTime } from './clock';
import { addressRequest } from './addressTesting';

const customer = signedInSandbox();
const { harness, post, balance } = customer;
const PIN = '258046';

type Row = { date: string; section: string; type: string; amount: number; desc: string; note?: string };
/**
 * The opening balance `awal` arrives as text, so the tests turn it into a number before comparing.
 */
type Ledger = { success: boolean; message: string; awal: string; data: Row[] };

/**
 * Steps back by whole days of 86,400,000 milliseconds and keeps the date part. Jakarta has no
 * daylight saving time, so each step is exactly one calendar day there.
 */
const daysAgo = (days: number) => jakartaDateTime(new Date(Date.now() - days * 86_400_000)).slice(0, 10);
const TODAY = daysAgo(0);

const ledger = async (start: string, end = TODAY) =>
  (await post('history/mutasi', { token: customer.token, start, end })) as unknown as Ledger;

/** The balance after the range's last movement, worked out as the app does. */
const lastRemaining = (reply: Ledger) =>
  reply.data.reduce((left, row) => left + (row.type === 'debit' ? -row.amount : row.amount), Number(reply.awal));

/**
 * Makes the purchase that the ledger test expects as a debit of 11200. The check inside makes a
 * failed purchase show up here and not as a missing ledger row.
 */
async function buyCredit() {
  const reply = await post('ppob/trans/topup', {
    token: customer.token,
    product_id: 10102,
    customer_number: '081234567890',
    pin: PIN,
  });
  expect(reply).toMatchObject({ success: true, status: 'success' });
}

/** A checkout of the whole cart paid from the balance, by the in-house driver. */
async function payCartFromBalance() {
  const { token } = customer;
  // The order of these calls matters: the address must exist before the primary one is asked for,
  // and the cart lines must be selected before the checkout groups them. The order then uses ids
  // from both replies.
  await post('user/profile/add_address', { token, ...addressRequest('rumah', ['1', '0']) });
  const primary = await post('user/profile/address_primary', { token });
  await post('cart/cart_selected_all', { token, status: 'on' });
  // The checkout groups the cart lines, while the order takes one flat list of ids: groups holding
  // 1, 2 and 3 become [1, 2, 3].
  const groups = (await post('cart/product_checkout_v3', { token })).data as { cart: { cart_id: number }[] }[];
  // Describes a delivery by driver with nothing to pay for it, for one merchant.
  const driver = (merchant_id: number) => ({ driver: true, merchant_id, item: { jumlah_pembayaran: 0 } });
  const reply = await post('order/transaction_v2', {
    token,
    payment_method: 'saldo',
    pin: PIN,
    customer_address: (primary.data as { c_address_id: number }).c_address_id,
    order_selected: groups.flatMap((group) => group.cart.map((line) => line.cart_id)),
    order_shipment_delivery: [driver(309), driver(304)],
  });
  expect(reply.success).toBe(true);
}

describe('the balance ledger', () => {
  it('writes one row for each balance change, and the last balance left is the balance', async () => {
    const before = await ledger(TODAY);
    expect(before).toMatchObject({ success: true, data: [] });
    // With no movement today, nothing has to be undone, so the opening balance is the current one.
    expect(Number(before.awal)).toBe(await balance());

    await buyCredit();
    await payCartFromBalance();
    const after = await ledger(TODAY);
    // The checkout covers deliveries from two merchants but is debited once, so it adds a single
    // row.
    expect(after.data.map((row) => [row.section, row.type])).toEqual([
      ['transaksi', 'debit'],
      ['order', 'debit'],
    ]);
    expect(after.data[0]).toMatchObject({ amount: 11200, desc: 'Pembelian Telkomsel 10.000 081234567890' });
    // The opening balance is worked back from the current one, so it stays the same only if both
    // new debits are undone in full.
    expect(Number(after.awal)).toBe(Number(before.awal));
    expect(lastRemaining(after)).toBe(await balance());
    // A longer range opens with another amount but has to end at the same balance.
    expect(lastRemaining(await ledger(daysAgo(30)))).toBe(await balance());
  });

  it('lists earlier days oldest first, each section among them, and opens a range with the balance then', async () => {
    const month = await ledger(daysAgo(30));
    const dates = month.data.map((row) => row.date);
    // The dates begin with the year, so text order is time order. The copy keeps sort from
    // reordering the list under test.
    expect(dates).toEqual([...dates].sort());
    // Sets ignore order and repeats: exactly these ten sections must occur, each at least once.
    expect(new Set(month.data.map((row) => row.section))).toEqual(
      new Set([
        'deposit',
        'cashback',
        'transaksi',
        'transfer_in',
        'transfer_out',
        'bonus',
        'adds',
        'order',
        'train',
        'koreksi',
      ]),
    );
    const notes = month.data.map((row) => row.note);
    // A note can be left out of a row altogether, which reads as undefined here, so that form is
    // looked for beside the written ones.
    expect(notes).toEqual(expect.arrayContaining(['', undefined, 'Bayar arisan']));

    // A range that stops before today opens where the longer one stood on its first day.
    const week = await ledger(daysAgo(7), daysAgo(3));
    // Plays the month up to the day before the week starts. If the month opens at 50000 and a
    // debit of 20000 and a credit of 5000 follow, the week must open at 35000.
    const before = month.data.filter((row) => row.date.slice(0, 10) < daysAgo(7));
    expect(Number(week.awal)).toBe(lastRemaining({ ...month, data: before }));
    // Both end days belong to the range.
    expect(week.data.every((row) => row.date.slice(0, 10) >= daysAgo(7) && row.date.slice(0, 10) <= daysAgo(3))).toBe(
      true,
    );
  });

  // 30 February has the right shape for a date, so it tests more than the pattern; the first case
  // has two real days in the wrong order.
  it.each([
    ['a start after the end', { start: TODAY, end: daysAgo(1) }],
    ['a day that is no date', { start: '2024-02-30', end: TODAY }],
  ])('refuses %s', async (_case, range) => {
    expect(await post('history/mutasi', { token: customer.token, ...range })).toMatchObject({ success: false });
  });

  it('refuses a call without a live session', async () => {
    expect(await post('history/mutasi', { token: 'stale', start: TODAY, end: TODAY })).toMatchObject({
      success: false,
    });
  });

  it('exports the range as a spreadsheet served below storage/app', async () => {
    const reply = await post('history/mutasi', {
      token: customer.token,
      start: daysAgo(12),
      end: TODAY,
      export: 'excel',
    });
    // The name holds the customer id, the first and last day as eight digits each, and a running
    // export number.
    expect(reply.file).toMatch(/^mutasi\/mutasi-1042-\d{8}-\d{8}-\d+\.xls$/);
    // The export is a plain file and not a JSON reply, so it is fetched directly instead of
    // through post.
    const file = await nodeFetch(`${harness.origin}/storage/app/${String(reply.file)}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('application/vnd.ms-excel');
    const sheet = await file.text();
    expect(sheet).toContain('<Workbook');
    expect(sheet).toContain('Tiket KAI Jakarta - Bandung');
    expect((await nodeFetch(`${harness.origin}/storage/app/mutasi/none.xls`)).status).toBe(404);
    // The %2F is an encoded slash, so this path points one folder up. It names no export and gets
    // the same 404 as an unknown file.
    expect((await nodeFetch(`${harness.origin}/storage/app/..%2Fserver.ts`)).status).toBe(404);
  });
});

type DepositPage = { data: Record<string, unknown>[]; last_page: number };
const depositPage = async (page: number) =>
  (await post('history/deposit', { token: customer.token, page })).data as DepositPage;

describe('the deposit history', () => {
  it('pages three pages of ten, newest first, with every status and method', async () => {
    // Page 4 lies past the end and must come back empty rather than fail. The 25 deposits split
    // into 10, 10, 5 and 0, which makes page 3 the last.
    const pages = await Promise.all([1, 2, 3, 4].map(depositPage));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].last_page).toBe(3);
    const rows = pages.flatMap((page) => page.data);
    const dates = rows.map((row) => String(row.deposit_create_date));
    // Only the dates are compared, so deposits with the same time may stand in either order here.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(rows.map((row) => row.deposit_status))).toEqual(
      new Set(['success', 'pending', 'failed', 'cancel', 'refund']),
    );
    expect(new Set(rows.map((row) => row.deposit_method))).toEqual(
      new Set(['transfer', 'va', 'retail', 'qris', 'direct_debit', 'cash']),
    );
    // Uses the receiving bank, or the sending one when the first is null or absent.
    const banks = rows.map((row) => row.deposit_bank_to ?? row.deposit_bank_from);
    expect(banks).toEqual(expect.arrayContaining(['Import', 'Mandiri', 'Permata']));
    // Amounts come as numbers in some rows and as text in others, and the history has to contain
    // both forms.
    const amounts = rows.map((row) => typeof row.deposit_amount);
    expect(amounts).toEqual(expect.arrayContaining(['number', 'string']));
  });
});

describe('the QRIS receive request', () => {
  // The given fields are spread last, so a test can replace the gateway or the method.
  const ask = (fields: Record<string, string> = {}) =>
    post('topup/deposit', { token: customer.token, payment_method: 'xendit', deposit_method: 'qris', ...fields });

  it('opens a pending XENDIT deposit with its payload, answers the same one while it is open, and lists it first', async () => {
    const first = await ask();
    expect(first).toMatchObject({
      success: true,
      admin: 0,
      deposit: { deposit_method: 'qris', deposit_status: 'pending', deposit_bank_from: 'XENDIT' },
    });
    expect(String((first.deposit as Record<string, unknown>).deposit_bank_to_number)).toMatch(
      /^000201.*RINA WULANDARI/,
    );
    expect((first.tutorial as { tutorial: string[] }[])[0].tutorial.length).toBeGreaterThan(0);
    const again = await ask();
    // Equality covers the id and the creation time too, so the second call cannot have made a new
    // deposit.
    expect(again.deposit).toEqual(first.deposit);
    // The new deposit is the latest, so the newest-first history puts it at the top of page one.
    expect((await depositPage(1)).data[0]).toEqual(first.deposit);
  });

  it('leaves another gateway or method to the top-up rules, beside the open receive code', async () => {
    const receive = await ask();
    // A WinPay code is a deposit of its own, a virtual account through this gateway is refused,
    // and the last request shows that neither closed or replaced the open code.
    expect((await ask({ payment_method: 'winpay' })).deposit).toMatchObject({ deposit_bank_from: 'WinPay' });
    expect(await ask({ deposit_method: 'va' })).toMatchObject({ success: false });
    expect((await ask()).deposit).toEqual(receive.deposit);
  });
});
