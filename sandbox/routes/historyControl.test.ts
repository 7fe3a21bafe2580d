/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

type Page = { current_page: number; last_page: number; total: number; data: Record<string, unknown>[] };

async function historyPage(token: string, page: number): Promise<Page> {
  const reply = await harness.client.requestPost('history/ppob', {
    token,
    page,
    start: '',
    end: '',
    number: '',
    status: '',
  });
  return reply.data as Page;
}

describe('the history-rows control route', () => {
  it("seeds a long history after the customer's own, paged to its end without a repeat", async () => {
    const token = await harness.session('rina.wulandari@contoh.id');
    const before = (await historyPage(token, 1)).total;
    const reply = await harness.control('history-rows', { count: 1000 });
    // The control route reports the length of the seeded table, while `before` counts the
    // customer's rows from both tables. They agree as long as all seeded rows are this customer's
    // and no purchase has been made here.
    expect(await reply.json()).toEqual({ success: true, total: before + 1000 });

    const first = await historyPage(token, 1);
    expect(first.total).toBe(before + 1000);
    const rows: Record<string, unknown>[] = [];
    // Starting from the 16 seeds, 1016 rows in tens need 102 pages, fetched one after another to
    // keep their order.
    for (let page = 1; page <= first.last_page; page += 1) rows.push(...(await historyPage(token, page)).data);
    expect(rows).toHaveLength(before + 1000);
    expect(new Set(rows.map((row) => row.ppob_trans_id)).size).toBe(rows.length);
    const dates = rows.map((row) => String(row.ppob_trans_create_date));
    expect(dates).toEqual([...dates].sort().reverse());
    // The added rows are older than the seeds, so they start at `before`; the statuses are counted
    // among them alone.
    expect(new Set(rows.slice(before).map((row) => row.ppob_trans_status)).size).toBeGreaterThan(3);
  });

  it.each([
    ['no count', {}],
    ['a broken count', { count: 'many' }],
    ['a negative count', { count: -5 }],
    ['a fraction', { count: 2.5 }],
  ])('adds nothing for %s', async (_case, body) => {
    // A count of 0 adds nothing and returns the current total, which may already include rows from
    // the test above.
    const before = ((await (await harness.control('history-rows', { count: 0 })).json()) as { total: number }).total;
    const { total } = (await (await harness.control('history-rows', body)).json()) as { total: number };
    expect(total).toBe(before);
  });
});
