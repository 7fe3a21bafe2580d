/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

let token: string;

beforeEach(async () => {
  // Each test gets its own session token, opened before it runs.
  token = await harness.session('rina.wulandari@contoh.id');
});

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
/**
 * All four filters are sent empty, which leaves the history unrestricted.
 */
const NO_FILTER = { start: '', end: '', number: '', status: '' };

type Page = { data: Record<string, unknown>[]; last_page: number; total: number };
const history = async (fields: FieldRecord) =>
  (await post('history/ppob', { token, page: 1, ...NO_FILTER, ...fields })).data as Page;

describe('history/ppob', () => {
  it('refuses a call without a live session', async () => {
    // Apart from the token this is the same call the other tests make, so the refusal can only
    // come from the session.
    const reply = await post('history/ppob', { token: 'stale', page: 1, ...NO_FILTER });
    expect(reply.success).toBe(false);
  });

  it('pages the seeded history newest first, every status among it', async () => {
    const first = await history({});
    const second = await history({ page: 2 });
    const rows = [...first.data, ...second.data];
    expect(first.last_page).toBe(2);
    // The two pages together must hold exactly the reported total, so no row is lost or repeated
    // in number between them.
    expect(rows).toHaveLength(first.total);
    const dates = rows.map((row) => String(row.ppob_trans_create_date));
    expect(dates).toEqual([...dates].sort().reverse());
    // Comparing sets demands these six statuses and no others, however many rows share one.
    expect(new Set(rows.map((row) => row.ppob_trans_status))).toEqual(
      new Set(['pending', 'success', 'failed', 'cancel', 'refund', 'booking']),
    );
    // A page past the last is an empty success, not an error.
    expect((await history({ page: 3 })).data).toEqual([]);
  });

  it('applies status, number and the day range', async () => {
    expect((await history({ status: 'booking' })).data.map((row) => row.ppob_trans_status)).toEqual(['booking']);
    const byNumber = await history({ number: '1234567890' });
    expect(byNumber.data.every((row) => String(row.ppob_trans_idpel1).includes('1234567890'))).toBe(true);
    // The day is taken from the newest row, so the test holds whatever dates the seed produces.
    // Using it as both start and end shows that the range includes both of its ends.
    const day = String((await history({})).data[0].ppob_trans_create_date).slice(0, 10);
    const today = await history({ start: day, end: day });
    expect(today.data.length).toBeGreaterThan(0);
    expect(today.data.every((row) => String(row.ppob_trans_create_date).startsWith(day))).toBe(true);
    expect((await history({ start: '2000-01-01', end: '2000-01-02' })).data).toEqual([]);
  });

  it('puts a purchase made in the sandbox first', async () => {
    const bought = await post('ppob/trans/topup', {
      token,
      product_id: 10102,
      customer_number: '081234567890',
      pin: '258046',
    });
    // The history is read after the purchase, and its first row must carry the id the purchase
    // returned, ahead of all the seeded rows.
    const [newest] = (await history({})).data;
    expect(newest).toMatchObject({
      ppob_trans_id: (bought.data as Record<string, unknown>).ppob_trans_id,
      ppob_trans_status: 'success',
    });
  });
});
