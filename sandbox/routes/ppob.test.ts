/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { ppobTables } from './ppobTables';

const harness = sandboxPerFile();

let token: string;

// A new session for each test, so one that works with another token leaves nothing behind in this
// variable.
beforeEach(async () => {
  token = await harness.session('rina.wulandari@contoh.id');
});

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

const PIN = '258046';
// Telkomsel 10.000 ends in success, 25.000 in process, 150.000 fails at the operator.
const SUCCESS_ID = 10102;
const PENDING_ID = 10104;
const FAILING_ID = 10107;

const balance = async () => (await post('get/realtime-data', { token })).balance;
/**
 * The fields given come last in the object, so a case can replace the token, product or PIN of an
 * otherwise valid purchase.
 */
const topup = (fields: FieldRecord) =>
  post('ppob/trans/topup', { token, product_id: SUCCESS_ID, customer_number: '081234567890', pin: PIN, ...fields });

describe('PPOB lists', () => {
  it('serves the prefix tables of the known operators', async () => {
    const prefixes = await post('ppob/get_all_prefix_provider', {});
    // These are the values of the prefix tables, not their keys: each prefix maps to one operator
    // name. An operator added to the fixtures has to be added here too.
    const operators = new Set(['telkomsel', 'indosat', 'xl', 'axis', 'three', 'smartfren', 'byu', 'transfer-kuota']);
    for (const table of ['data', 'dataTransferKuota', 'dataDigipos']) {
      const values = Object.values(prefixes[table] as Record<string, string>);
      expect(values.length).toBeGreaterThan(0);
      expect(values.every((value) => operators.has(value))).toBe(true);
    }
  });

  it('gives every e-money brand a picture that the media route serves', async () => {
    const brands = (await post('ppob/cat', { model: 'emoney', alias: 'emoney' })).data as { cat_image: string }[];
    expect(brands.length).toBeGreaterThan(1);
    for (const { cat_image } of brands) {
      const picture = await nodeFetch(`${harness.origin}/media/image/${cat_image}`);
      // The file name is compared along with the status and type, so a failure in the loop says
      // which brand's picture is missing.
      expect([cat_image, picture.status, picture.headers.get('content-type')]).toEqual([cat_image, 200, 'image/png']);
    }
  });

  it('has data-voucher promotions', async () => {
    const promos = await post('ppob/voucher/promo', { token: '', page: 1 });
    // The promotions are paged: the outer `data` is the page, the inner one its rows.
    expect((promos.data as { data: unknown[] }).data.length).toBeGreaterThan(1);
  });
});

describe('buying mobile credit', () => {
  it("lists an operator's products per tab with prices and promo flags, without the sandbox rules", async () => {
    const reply = await post('ppob/pulsa_data', { token: '', model: 'pulsa', alias: 'telkomsel' });
    const rows = reply.data as Record<string, unknown>[];
    expect(rows.map((row) => row.ppob_name)).toContain('Telkomsel 10.000');
    expect(rows.find((row) => row.ppob_status_promo === '1')).toMatchObject({ ppob_name: 'Telkomsel 100.000' });
    // A product's `sandbox` part decides how its purchase ends, so it must stay on the server and
    // out of the listed rows.
    expect(rows.every((row) => !('sandbox' in row))).toBe(true);
    const transfer = await post('ppob/pulsa_data', { token, model: 'pulsa-transfer', alias: 'telkomsel' });
    expect((transfer.data as unknown[]).length).toBe(3);
  });

  it('debits the balance on success, shows it in the balance refresh and keeps the purchase', async () => {
    const before = (await balance()) as number;
    const reply = await topup({});
    // The price charged is 11200 although the product is named for 10.000 of credit; the later
    // balance checks subtract the price.
    expect(reply).toMatchObject({
      success: true,
      status: 'success',
      data: { ppob_trans_status: 'success', ppob_trans_price: 11200, ppob_trans_idpel1: '081234567890' },
    });
    expect((reply.data as Record<string, unknown>).ppob_trans_respon_sn).toEqual(expect.any(String));
    expect(await balance()).toBe(before - 11200);
    // The session restore must give the same balance as the refresh, or the app would show the old
    // amount after a restart.
    const auth = await post('get/init/auth_data', { token });
    expect(auth.balance).toBe(before - 11200);
    // Reads the server's own table, since a correct reply alone would not prove that the purchase
    // was kept exactly once.
    expect(ppobTables(harness.sandbox.state()).transactions).toHaveLength(1);
  });

  // A pending purchase takes its 25900 at once. The failing one after it must leave the balance at
  // that same figure, so the second check compares with `before - 25900` again.
  it('a product in process is debited; one that fails is not', async () => {
    const before = (await balance()) as number;
    expect(await topup({ product_id: PENDING_ID })).toMatchObject({ status: 'pending' });
    expect(await balance()).toBe(before - 25900);
    expect(await topup({ product_id: FAILING_ID })).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before - 25900);
  });

  it.each([
    ['a revoked session', { token: 'sbx-revoked' }, { logout: true }],
    ['a trivial PIN', { pin: '111111' }, { invalid_pin: true }],
    ['a wrong PIN', { pin: '258047' }, { status: 'failed', message: 'PIN yang Anda masukkan salah' }],
    ['an unknown product', { product_id: 1 }, { status: 'failed' }],
  ])('refuses %s without touching the balance', async (_case, fields, expected) => {
    const before = (await balance()) as number;
    expect(await topup(fields)).toMatchObject({ success: false, ...expected });
    expect(await balance()).toBe(before);
    // No refused attempt may leave a transaction either, or it would turn up in the purchase
    // history without a debit.
    expect(ppobTables(harness.sandbox.state()).transactions).toHaveLength(0);
  });

  it('prices the purchase from the product id, whatever amount the request names', async () => {
    const before = (await balance()) as number;
    // Four made-up amounts of 1 go along with the request, and the debit is still the 11200 of the
    // product. A client must not be able to set its own price.
    await topup({ price: 1, amount: 1, ppob_trans_price: 1, total: 1 });
    expect(await balance()).toBe(before - 11200);
  });

  it('a purchase whose reply is lost is applied once, and the client reads no reply', async () => {
    const before = (await balance()) as number;
    await harness.control('lose-reply', { path: 'ppob/trans/topup' });
    // The client sees a failure of kind "lost", yet the purchase went through on the server: the
    // debit and the single transaction are already there.
    await expect(topup({})).rejects.toMatchObject({ kind: 'lost' });
    expect(await balance()).toBe(before - 11200);
    expect(ppobTables(harness.sandbox.state()).transactions).toHaveLength(1);
    // The loss hits one request only, so this one is answered. It counts as a new purchase, not a
    // repeat of the lost one, and brings the total debit to 22400.
    expect(await topup({})).toMatchObject({ success: true, status: 'success' });
    expect(await balance()).toBe(before - 2 * 11200);
  });

  it('refuses a price above the balance', async () => {
    // 5000 is below the price of 11200. The balance is set straight in the sandbox state, on the
    // first customer, who is the one signed in here.
    harness.sandbox.state().customers[0].balance = 5000;
    expect(await topup({})).toMatchObject({ status: 'failed', message: expect.stringContaining('Saldo') });
    expect(await balance()).toBe(5000);
  });
});

describe('saved PPOB contacts', () => {
  const list = (fields: FieldRecord = {}) => post('ppob/contact/list/v2', { page: 1, token, keyword: '', ...fields });
  const rows = (reply: Record<string, unknown>) => (reply.data as { data: Record<string, unknown>[] }).data;

  it('pages ten at a time and stops at the last page', async () => {
    const first = await list();
    // 17 contacts at ten a page make two pages, of 10 and 7. Page 3 lies past the end and answers
    // with no rows instead of an error.
    expect(first.data).toMatchObject({ current_page: 1, last_page: 2, total: 17 });
    expect(rows(first)).toHaveLength(10);
    expect(rows(await list({ page: 2 }))).toHaveLength(7);
    expect(rows(await list({ page: 3 }))).toHaveLength(0);
  });

  it('takes more contacts, listed first in order, and another page size from the control route', async () => {
    await harness.control('ppob-contacts', { add: 10, per_page: 20 });
    const pulsa = await list({ cat_parent_alias: 'pulsa' });
    // The 13 are the 10 contacts just added plus the 3 that the "pulsa" category already had, so a
    // page size of 20 fits them on one page.
    expect(pulsa.data).toMatchObject({ last_page: 1, total: 13 });
    const names = rows(pulsa).map((row) => row.p_contact_name);
    expect(names.slice(0, 2)).toEqual(['Kontak Uji 01', 'Kontak Uji 02']);
    expect(names[9]).toBe('Kontak Uji 10');
    // Only the page size changes here and the added contacts stay. 13 rows at ten a page need two
    // pages, and because the new ones are listed first, the second page holds just the three older
    // contacts.
    await harness.control('ppob-contacts', { per_page: 10 });
    const second = await list({ cat_parent_alias: 'pulsa', page: 2 });
    expect(second.data).toMatchObject({ last_page: 2 });
    expect(rows(second).map((row) => row.p_contact_name)).toEqual(['Adik Rani', 'Pak Budi', 'Ibu Siti']);
  });

  it('filters by keyword, top category, sub-category and product code', async () => {
    // The keyword matches in any case and anywhere in the name: "rumah" finds "PDAM Rumah".
    // `arrayContaining` allows further matches in any order.
    expect(rows(await list({ keyword: 'rumah' })).map((row) => row.p_contact_name)).toEqual(
      expect.arrayContaining(['Rumah Bandung', 'PDAM Rumah', 'Indihome Rumah']),
    );
    const pulsa = rows(await list({ cat_parent_alias: 'pulsa' }));
    // Sorted before comparing, because this test is about which contacts match and not about their
    // order.
    expect(pulsa.map((row) => row.p_contact_name).sort()).toEqual(['Adik Rani', 'Ibu Siti', 'Pak Budi']);
    expect(rows(await list({ cat_child_alias: 'pdam' }))).toHaveLength(1);
    // The two filters work together: a row has to be under "bayar-tagihan" and have the product
    // code "PSPEEDY", which leaves one contact.
    expect(rows(await list({ cat_parent_alias: 'bayar-tagihan', ppob_code: 'PSPEEDY' }))).toMatchObject([
      {
        p_contact_name: 'Indihome Rumah',
        product: { ppob_code: 'PSPEEDY' },
        category: { parent: { cat_alias: 'bayar-tagihan' } },
      },
    ]);
  });

  it('adds, edits and deletes a contact of the signed-in customer', async () => {
    const added = await post('ppob/contact/add', {
      token,
      p_contact_name: 'Nenek',
      p_contact_number: '081311112222',
      cat_id: 11,
    });
    expect(added).toMatchObject({ success: true, message: 'Kontak berhasil ditambahkan' });
    const [nenek] = rows(await list({ keyword: 'nenek' }));
    // Category 11 is a sub-category, so the contact comes back with its own category and the
    // parent above it. The edit below moves it to category 1, a top category, and its parent
    // becomes null.
    expect(nenek).toMatchObject({ category: { cat_alias: 'telkomsel', parent: { cat_alias: 'pulsa' } } });
    const edited = await post('ppob/contact/edit', {
      token,
      p_contact_id: nenek.p_contact_id as number,
      p_contact_name: 'Nenek Ijah',
      p_contact_number: '081311112222',
      cat_id: 1,
    });
    expect(edited.success).toBe(true);
    expect(rows(await list({ keyword: 'ijah' }))).toMatchObject([{ category: { cat_alias: 'pulsa', parent: null } }]);
    // The id comes from the listed row. It stays the same through the edit, so the id read before
    // the rename still deletes the right contact.
    expect(await post('ppob/contact/delete', { token, p_contact_id: nenek.p_contact_id as number })).toMatchObject({
      success: true,
      message: 'Kontak berhasil dihapus',
    });
    expect(rows(await list({ keyword: 'nenek' }))).toHaveLength(0);
  });

  it.each([
    ['no name', { p_contact_number: '0812', cat_id: 11 }, 'Nama kontak wajib diisi'],
    ['no category', { p_contact_name: 'A', p_contact_number: '0812' }, 'Kategori kontak wajib dipilih'],
    [
      'a product of another category',
      { p_contact_name: 'A', p_contact_number: '1', cat_id: 73, ppob_id: 1031 },
      'Produk kontak tidak ditemukan',
    ],
  ])('refuses a contact with %s', async (_case, fields, message) => {
    expect(await post('ppob/contact/add', { token, ...fields })).toMatchObject({ success: false, message });
  });

  it('names the records of a preset filter', async () => {
    expect(
      await post('ppob/contact/category_data', { ppob_code: '', cat_alias: '', cat_parent_alias: 'pulsa' }),
    ).toMatchObject({
      product: null,
      child: null,
      parent: { cat_alias: 'pulsa' },
    });
    // The code "PDAMBDG" resolves to product 7301, and "pdam" comes back with "bayar-tagihan" as
    // the category above it.
    expect(
      await post('ppob/contact/category_data', { ppob_code: 'PDAMBDG', cat_alias: 'pdam', cat_parent_alias: '' }),
    ).toMatchObject({
      product: { ppob_id: 7301 },
      child: { cat_alias: 'pdam' },
      parent: { cat_alias: 'bayar-tagihan' },
    });
  });

  // Each step goes one level deeper: the top categories, then the children of category 7, then the
  // products of one child, which is asked for by its alias instead of an id.
  it('walks the category tree down to the billers', async () => {
    const top = (await post('ppob/contact/category', { cat_level: 1, cat_id: 0 })).data as { cat_alias: string }[];
    expect(top.map((row) => row.cat_alias)).toContain('bayar-tagihan');
    const bills = (await post('ppob/contact/category', { cat_level: 2, cat_id: 7 })).data as { cat_alias: string }[];
    expect(bills.map((row) => row.cat_alias)).toEqual(expect.arrayContaining(['pdam', 'bpjs', 'virtual-account']));
    const billers = await post('ppob/product_cat', { model: 'payment', alias: 'virtual-account' });
    // An exact list, so both the set of virtual-account billers and their order are fixed; adding
    // one to the fixtures means changing it here.
    expect((billers.data as { ppob_id: number }[]).map((row) => row.ppob_id)).toEqual([1031, 1104, 1105]);
  });
});
