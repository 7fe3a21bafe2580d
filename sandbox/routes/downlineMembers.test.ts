/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const MASTER = 'bayu.santoso@contoh.id';
const post = (path: string, fields: Record<string, string | number>) => harness.client.requestPost(path, fields);
type Rows = { data: Record<string, unknown>[] };
/**
 * Member lists come in pages, with the rows one level deeper than in the markup replies, which are
 * plain lists.
 */
type Paged = { data: { data: Record<string, unknown>[]; last_page: number } };

describe('the downline members and markups', () => {
  it('refuses every path without a session', async () => {
    for (const path of [
      'downline/list',
      'downline/markup-global',
      'downline/markup',
      'downline/markup-global/delete',
    ]) {
      await expect(post(path, { token: 'nobody' })).resolves.toMatchObject({ success: false });
    }
  });

  it('pages the twelve members five at a time and narrows them by name or code as typed', async () => {
    const token = await harness.session(MASTER);
    const first = (await post('downline/list', { token, page: 1, key: '' })) as unknown as Paged;
    // Twelve members at five a page make pages of 5, 5 and 2.
    expect(first.data.last_page).toBe(3);
    // An exact match, so a further member field slipping into the reply would fail here.
    expect(first.data.data[0]).toEqual({
      customer_id: 2101,
      customer_name: 'Agus Setiawan',
      customer_code: 'SRV2101',
      customer_level: 'agent',
      balance: 125000,
    });
    const third = (await post('downline/list', { token, page: 3, key: '' })) as unknown as Paged;
    expect(third.data.data).toHaveLength(2);
    const byCode = (await post('downline/list', { token, page: 1, key: 'SRV2104' })) as unknown as Paged;
    expect(byCode.data.data.map((row) => row.customer_name)).toEqual(['Fitri Handayani']);
    // The key is case-sensitive, so a lower-case name finds nobody.
    const lower = (await post('downline/list', { token, page: 1, key: 'dewi' })) as unknown as Paged;
    expect(lower.data.data).toEqual([]);
  });

  it('adds, edits and deletes global tiers, each reply the whole list by nominal', async () => {
    const token = await harness.session(MASTER);
    const added = (await post('downline/markup-global/add', {
      token,
      nominal: '25000',
      margin: '750',
    })) as unknown as Rows;
    // The seeded tiers are 10000 and 50000; the new one has to land between them, not at the end.
    expect(added.data.map((tier) => tier.p_whitelabel_nominal)).toEqual([10000, 25000, 50000]);
    const id = String(added.data[1].p_whitelabel_id);
    const edited = (await post('downline/markup-global/edit', {
      token,
      nominal: '',
      margin: '800',
      id,
    })) as unknown as Rows;
    // An empty nominal counts as 0, so the edited tier moves to the front. The values were sent as
    // text and come back as numbers.
    expect(edited.data[0]).toEqual({ p_whitelabel_id: Number(id), p_whitelabel_margin: 800, p_whitelabel_nominal: 0 });
    const left = (await post('downline/markup-global/delete', { token, id })) as unknown as Rows;
    expect(left.data).toHaveLength(2);
    // The id went with the first delete, so repeating it is refused.
    await expect(post('downline/markup-global/delete', { token, id })).resolves.toMatchObject({ success: false });
  });

  it("keeps a member's tiers apart; the global delete path never removes one", async () => {
    const token = await harness.session(MASTER);
    // Member 2105 has no seeded tiers, so the first row of the reply is the one just added.
    const added = (await post('downline/markup/add', {
      token,
      customer_id: '2105',
      nominal: '1000',
      margin: '100',
    })) as unknown as Rows;
    const id = String(added.data[0].pw_downline_id);
    // Member 2102 must still show just its seeded tier 110.
    await expect(post('downline/markup', { token, customer_id: 2102 })).resolves.toMatchObject({
      data: [{ pw_downline_id: 110 }],
    });
    // The id exists but belongs to 2105, so editing it through 2102 must be refused.
    await expect(
      post('downline/markup/edit', { token, customer_id: '2102', id, nominal: '1', margin: '1' }),
    ).resolves.toMatchObject({
      success: false,
    });
    await expect(post('downline/markup-global/delete', { token, id })).resolves.toMatchObject({ success: false });
    // Reading the list again shows that the refused edit and delete left the tier in place.
    await expect(post('downline/markup', { token, customer_id: '2105' })).resolves.toMatchObject({
      data: [{ pw_downline_id: Number(id) }],
    });
    await expect(post('downline/markup', { token, customer_id: '9999' })).resolves.toMatchObject({ success: false });
  });
});
