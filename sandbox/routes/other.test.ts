/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * All cases share this one harness, and none relies on something an earlier case has sent.
 */
const harness = sandboxPerFile({ reset: false });

const post = (path: string, fields: FieldRecord = {}) => harness.client.requestPost(path, fields);

type Page = { data: Record<string, unknown>[]; last_page: number };
/**
 * The cast checks nothing at run time; it suits only paths that answer with a page, so a bare list
 * such as other/home goes through post instead.
 */
const pageOf = async (path: string, fields: FieldRecord = {}) => (await post(path, fields)).data as Page;

describe('the Home data', () => {
  test('banners, tutorials and videos have rows; partner banners need the partner token', async () => {
    expect(((await post('other/home')).data as unknown[]).length).toBeGreaterThan(1);
    expect((await pageOf('other/get_new_video')).data.length).toBeGreaterThan(1);
    // Sent without a token, so only the refusal is covered here.
    expect(await post('other/home/whitelabel', { type: 'ppob' })).toMatchObject({ success: false });
  });

  test('25 tutorials come 10 a page unless told otherwise', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4])
      sizes.push((await pageOf('other/get_tutorial', { paginate: 10, page })).data.length);
    // A page past the end is an empty list, not a refusal.
    expect(sizes).toEqual([10, 10, 5, 0]);
    // 25 rows at the default size of 10 make 3 pages, the last one partly filled.
    expect(await pageOf('other/get_tutorial')).toMatchObject({ last_page: 3 });
    expect((await pageOf('other/get_tutorial')).data).toHaveLength(10);
    expect((await pageOf('other/get_tutorial', { paginate: 2, page: 2 })).data).toHaveLength(2);
  });

  test('30 videos, paged by `page` and `paginate`', async () => {
    const first = await pageOf('other/get_video', { page: 1, paginate: 12 });
    expect(first.data).toHaveLength(12);
    // 30 rows at 12 a page round up to 3 pages, which leaves 30 - 24 = 6 on the last.
    expect(first.last_page).toBe(3);
    expect((await pageOf('other/get_video', { page: 3, paginate: 12 })).data).toHaveLength(6);
  });
});

describe('the information pages', () => {
  test.each(['about', 'kebijakan-privasi', 'syarat-dan-ketentuan'])(
    '"%s" is HTML with a list, a link and a script',
    async (alias) => {
      const reply = await post('other/page', { type: 'static_page', alias });
      const html = (reply.data as { content_desc: string }).content_desc;
      // Tags are matched as plain substrings; the link is left open after its scheme so that any
      // target passes.
      for (const tag of ['<p>', '<strong>', '<ol>', '<li>', '<a href="https://', '<script>'])
        expect(html).toContain(tag);
    },
  );

  // An unknown alias, no alias, and an alias that exists but is asked for under another type: the
  // last shows that the type is checked too.
  test.each([{ type: 'static_page', alias: 'faq' }, { type: 'static_page' }, { type: 'other', alias: 'about' }])(
    '%j is refused',
    async (fields) => {
      expect(await post('other/page', fields)).toMatchObject({ success: false, message: 'Halaman tidak ditemukan' });
    },
  );
});
