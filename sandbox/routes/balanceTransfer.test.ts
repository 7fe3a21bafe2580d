/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();
const { harness, post } = customer;

/**
 * `customer_to` is optional because a row may come without its recipient.
 */
type Row = {
  transfer_create_date: string;
  transfer_amount: number;
  transfer_note: string | null;
  customer_from: { customer_name: string; customer_code: string; customer_phone: string };
  customer_to?: { customer_name: string; customer_phone: string };
};

/**
 * The default token is read from `customer` at each call, not once when the file loads.
 */
const page = async (type: string, number: number, token = customer.token) =>
  (await post('transfer', { token, type, page: number })) as unknown as {
    success: boolean;
    message: string;
    data: { data: Row[]; last_page: number };
  };

describe('"transfer": the signed-in customer\'s transfers by direction', () => {
  it('pages ten received rows at a time, newest first, from Andi Saputra', async () => {
    const pages = await Promise.all([1, 2, 3].map((number) => page('in', number)));
    // The 25 seeded transfers to this customer split into 10, 10 and 5 rows, and each page reports
    // the same last page, 3.
    expect(pages.map((reply) => [reply.data.data.length, reply.data.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    const rows = pages.flatMap((reply) => reply.data.data);
    const dates = rows.map((row) => row.transfer_create_date);
    // Dates in the form "YYYY-MM-DD HH:mm:ss" sort as text in time order. The copy keeps `sort`
    // from reordering the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows[0]).toMatchObject({
      transfer_amount: 25000,
      customer_from: { customer_name: 'Andi Saputra', customer_phone: '081234567001' },
      customer_to: { customer_name: 'Rina Wulandari' },
    });
  });

  it('sends one page of sent rows, one without its recipient and one without a note', async () => {
    const { data } = await page('out', 1);
    expect([data.data.length, data.last_page]).toEqual([6, 1]);
    expect(data.data.filter((row) => row.customer_to === undefined)).toHaveLength(1);
    // Only null counts here; the seed also holds an empty note, which is a different value.
    expect(data.data.filter((row) => row.transfer_note === null)).toHaveLength(1);
    expect(data.data.every((row) => row.customer_from.customer_name === 'Rina Wulandari')).toBe(true);
  });

  it('shows the other side the same transfers from its own direction', async () => {
    const token = await harness.session('andi.saputra@contoh.id');
    const sent = await page('out', 1, token);
    const received = await page('in', 1, customer.token);
    // What one side received, the other sent: the same 25 transfers make three pages, and the six
    // rows of the other direction appear as received below.
    expect(sent.data.last_page).toBe(3);
    expect(sent.data.data.map((row) => row.transfer_create_date)).toEqual(
      received.data.data.map((row) => row.transfer_create_date),
    );
    expect((await page('in', 1, token)).data.data).toHaveLength(6);
  });

  it.each([
    ['no session', { token: 'nope', type: 'in' }],
    ['an unknown direction', { type: 'all' }],
  ])('refuses %s', async (_case, fields) => {
    // The case's fields are spread last, so they replace the valid token or add the direction.
    const reply = await post('transfer', { token: customer.token, page: 1, ...fields });
    expect(reply.success).toBe(false);
  });
});
