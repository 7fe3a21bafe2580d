/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
/**
 * Has to equal the reseller email in the downline tables, since the reports compare the two to
 * decide who sees data.
 */
const MASTER = 'bayu.santoso@contoh.id';
const post = (path: string, fields: Record<string, string | number>) => harness.client.requestPost(path, fields);
type Data = { data: { data: Record<string, unknown>[]; last_page: number } };

describe('the reseller reports', () => {
  it('refuses every report without a session', async () => {
    // No session has this token, so the shared wrapper must refuse before it looks at a month.
    for (const path of ['downline/trans/graph', 'downline/report', 'downline/bonus', 'downline', 'report/omset']) {
      await expect(post(path, { token: 'nobody' })).resolves.toMatchObject({ success: false });
    }
  });

  it('has July 2023 with or without the leading zero, the current month, and nothing in other months', async () => {
    const token = await harness.session(MASTER);
    const july = await post('report/omset/graph', { token, month_now: '07', year_now: '2023', keyword: '' });
    // One point for each day of July, including days without turnover.
    expect(july.dataMonth).toHaveLength(31);
    await expect(post('report/omset/graph', { token, month_now: '7', year_now: '2023', keyword: '' })).resolves.toEqual(
      july,
    );
    const graph = await post('downline/trans/graph', { token, month: '7', year: '2023' });
    expect(graph).toMatchObject({ success: true, totalTrans: { TRANS_TOTAL: expect.any(Number) } });
    expect((graph.dataMonth as unknown[])[0]).toEqual({ DATE: '01', TRANS_TOTAL_DAY: expect.any(Number) });

    // Jakarta is seven hours ahead of UTC, so shifting the clock and reading it with the UTC
    // getters gives the Jakarta date whatever the machine's time zone. At 18:00 UTC on the 31st it
    // is already 01:00 on the 1st there. Months count from 0, hence the + 1 below.
    const now = new Date(Date.now() + 7 * 3_600_000);
    const current = { token, month: String(now.getUTCMonth() + 1), year: String(now.getUTCFullYear()) };
    expect(await post('downline/bonus/graph', current)).toMatchObject({
      dataMonth: expect.arrayContaining([expect.objectContaining({ DATE: '01' })]),
    });
    // The total counts the members, not those active in the month.
    await expect(post('downline/report', current)).resolves.toMatchObject({ data: { downlineTotal: 12 } });
    // A month without data has no days at all, so the graph is an empty list and not a row of
    // zeros.
    await expect(post('downline/trans/graph', { token, month: '3', year: '2021' })).resolves.toMatchObject({
      dataMonth: [],
      totalTrans: { TRANS_TOTAL: 0 },
    });
  });

  it('pages the bonuses, matches their key as typed, and gives the first page for the token alone', async () => {
    const token = await harness.session(MASTER);
    const july = { token, month: '7', year: '2023', key: '' };
    const first = (await post('downline/bonus', { ...july, page: 1 })) as unknown as Data;
    // The page size is ten, so two pages mean between 11 and 20 bonuses in July.
    expect(first.data).toMatchObject({ last_page: 2 });
    expect(first.data.data[0]).toEqual({
      product: expect.any(String),
      bonus: expect.any(String),
      customer: expect.any(String),
      date: expect.stringMatching(/^2023-07-30 /),
    });
    // The bonus key is case-sensitive: "Dewi" finds two rows and "dewi" below finds none.
    const dewi = (await post('downline/bonus', { ...july, page: 1, key: 'Dewi' })) as unknown as Data;
    expect(dewi.data.data.map((row) => row.customer)).toEqual(['Dewi Lestari', 'Dewi Lestari']);
    await expect(post('downline/bonus', { ...july, page: 1, key: 'dewi' })).resolves.toMatchObject({
      data: { data: [] },
    });
    // Without month, year, key or page the request falls back to the current month, no filter and
    // page 1, so the tables must hold bonuses for the current month.
    const latest = (await post('downline/bonus', { token })) as unknown as Data;
    expect(latest.data.data.length).toBeGreaterThan(0);
  });

  it('lists the turnover per member, narrowed by the keyword, five to a page', async () => {
    const token = await harness.session(MASTER);
    const query = { token, month_now: '07', year_now: '2023', page: 1 };
    const all = (await post('report/omset', { ...query, keyword: '' })) as unknown as Data;
    // Daily turnover is grouped into one row per member before paging, so the pages count members
    // and not days.
    expect(all.data).toMatchObject({ last_page: 3 });
    expect(all.data.data).toHaveLength(5);
    // Unlike the bonus key, this keyword ignores case, so the lower-case form finds the member.
    const found = (await post('report/omset', { ...query, keyword: 'dewi' })) as unknown as Data;
    expect(found.data.data).toEqual([
      expect.objectContaining({
        co_amount_trx: expect.any(Number),
        customer: expect.objectContaining({ customer_name: 'Dewi Lestari' }),
      }),
    ]);
  });

  it('gives an ordinary customer empty reports', async () => {
    // The session is valid, so the reply succeeds with zeros; even the member count is 0, because
    // the downline belongs to the reseller alone.
    const token = await harness.session('rina.wulandari@contoh.id');
    await expect(post('downline/report', { token, month: '7', year: '2023' })).resolves.toMatchObject({
      success: true,
      data: { downlineTotal: 0, bonusBulan: 0, omsetBulan: 0 },
    });
  });
});
