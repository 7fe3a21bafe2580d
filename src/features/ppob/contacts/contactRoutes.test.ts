/*
 * Checks which form a saved contact opens, and with which params, by calling contactRoutes
 * directly with a mocked navigate. The helpers build a contact from an alias, an optional parent
 * category and an optional product, and opened returns the navigate calls that followed. One table
 * expects a single route per contact; the other lists contacts for which nothing may open.
 */
import type { PpobCategory, PpobContactEntry, PpobProduct } from '@/kits/ppob';

import { contactRoutes } from './contactRoutes';

/**
 * The parent that under() gives to the bill cases, as the same alias can stand with or without a
 * parent.
 */
const BILLS: PpobCategory = { cat_id: 7, cat_name: 'bayar tagihan', cat_alias: 'bayar-tagihan' };

function contact(alias: string, options: { parent?: PpobCategory; product?: PpobProduct; cat_model?: string } = {}) {
  // The entry's own code and alias differ from those of its product, so the expected params reveal
  // their source: TvForm receives 'OWNCODE' from the entry, PdamForm 'CODE' from the product.
  const entry: PpobContactEntry = {
    p_contact_id: 1,
    p_contact_name: 'Kontak',
    p_contact_number: '12345#678',
    cat_id: 40,
    cat_model: options.cat_model ?? 'x',
    category: { cat_id: 40, cat_name: 'Nama Kategori', cat_alias: alias, parent: options.parent ?? null },
    product: options.product ?? null,
    ppob_code: 'OWNCODE',
    ppob: { ppob_alias: 'own-alias' },
  };
  return entry;
}

const under = (alias: string, product?: PpobProduct) => contact(alias, { parent: BILLS, product });
/**
 * Only the id and code vary, because the telkom cases turn on the code and the virtual-account
 * cases on the id.
 */
const biller = (ppob_id: number, ppob_code = 'CODE'): PpobProduct => ({
  ppob_id,
  ppob_name: 'Biller',
  ppob_alias: 'biller-alias',
  ppob_code,
});
/**
 * What a form receives for biller(9): the product's name arrives as title, its alias as alias and
 * its id as id.
 */
const productRecord = { title: 'Biller', alias: 'biller-alias', id: 9, ppob_code: 'CODE' };
/**
 * Still holds the server id after "#"; the expected params show that the number is handed on
 * unsplit.
 */
const idpel = '12345#678';

function opened(entry: PpobContactEntry) {
  // A new mock per call keeps the cases apart. It is the only member of the navigation object
  // passed in, so these routes must get by with navigate alone.
  const navigate = jest.fn();
  contactRoutes(idpel, entry.cat_id, entry.category?.cat_name, entry.category?.cat_alias, { navigate }, entry);
  return navigate.mock.calls;
}

describe('opening the form of a saved contact', () => {
  // For most bill aliases a product decides between a list and a form: pdam alone opens Pdam, with
  // biller(9) it opens PdamForm. Telkom needs a known code as well, so 'POTHER' still lands on
  // Telkom. Virtual accounts go by id: 1031 and 1104 have their own forms, while 1105 falls back
  // to Va. Where a case spreads productRecord, keys written after it replace its values, such as
  // the fixed title for gas.
  it.each<[string, PpobContactEntry, string, Record<string, unknown>]>([
    ['pulsa', contact('pulsa'), 'Pulsa', { idpel, page: 'pulsa' }],
    [
      'pulsa under its operator',
      contact('telkomsel', { parent: { cat_alias: 'pulsa' } }),
      'Pulsa',
      { idpel, page: 'pulsa' },
    ],
    ['pulsa-transfer', contact('pulsa-transfer'), 'Pulsa', { idpel, page: 'pulsa-transfer' }],
    ['isi-paket', contact('isi-paket'), 'DataPackage', { idpel }],
    ['pln-token', under('pln-token'), 'PlnToken', { idpel }],
    ['pln-pra', contact('pln-pra'), 'PlnToken', { idpel }],
    ['xl-transfer-kuota', contact('xl-transfer-kuota'), 'TransferPackage', { idpel }],
    [
      'emoney',
      contact('ovo', { parent: { cat_alias: 'emoney' } }),
      'EmoneyForm',
      { idpel, id: 40, title: 'Nama Kategori', alias: 'ovo' },
    ],
    ['digipos', under('digipos'), 'Digipos', { idpel }],
    [
      'voucher of a game',
      contact('mobile-legend', { parent: { cat_alias: 'voucher' }, cat_model: 'game' }),
      'GameForm',
      { idpel, item: expect.objectContaining({ p_contact_id: 1 }) },
    ],
    [
      'any other voucher',
      contact('google-play', { parent: { cat_alias: 'voucher' }, cat_model: 'voucher' }),
      'VoucherForm',
      { idpel, item: expect.objectContaining({ p_contact_id: 1 }) },
    ],
    [
      'voucher-inject',
      contact('vcr-telkomsel', { parent: { cat_alias: 'voucher-inject' } }),
      'VoucherInject',
      { idpel, title: 'Nama Kategori', id: 40, alias: 'vcr-telkomsel' },
    ],
    ['pln-pasca', under('pln-pasca'), 'PlnPasca', { idpel }],
    ['pdam without a product', under('pdam'), 'Pdam', { idpel }],
    ['pdam with a product', under('pdam', biller(9)), 'PdamForm', { idpel, ...productRecord, ppob_cat_id: 40 }],
    ['telkom without a product', under('telkom'), 'Telkom', { idpel }],
    [
      'telkom PSPEEDY',
      under('telkom', biller(9, 'PSPEEDY')),
      'TelkomIndihomeForm',
      { idpel, title: 'INDIHOME / SPEEDY', ppob_code: 'PSPEEDY' },
    ],
    [
      'telkom PTELEPON',
      under('telkom', biller(9, 'PTELEPON')),
      'TelkomTelephoneForm',
      { idpel, title: 'TELKOM TELEPON', ppob_code: 'PTELEPON' },
    ],
    ['telkom with another product', under('telkom', biller(9, 'POTHER')), 'Telkom', { idpel }],
    ['telepon-pasca without a product', under('telepon-pasca'), 'Telepon', { idpel }],
    ['telepon-pasca with a product', under('telepon-pasca', biller(9)), 'TeleponForm', { idpel, ...productRecord }],
    ['bpjs', under('bpjs'), 'Bpjs', { idpel }],
    ['multifinance without a product', under('multifinance'), 'Multifinance', { idpel }],
    [
      'multifinance with a product',
      under('multifinance', biller(9)),
      'MultifinanceForm',
      { idpel, ...productRecord, ppob_cat_id: 40 },
    ],
    ['tv without a product', under('tv'), 'Tv', { idpel }],
    ['tv with a product', under('tv', biller(9)), 'TvForm', { idpel, ...productRecord, ppob_code: 'OWNCODE' }],
    ['tagihan-gas without a product', under('tagihan-gas'), 'Gas', { idpel }],
    [
      'tagihan-gas with a product',
      under('tagihan-gas', biller(9)),
      'GasForm',
      { idpel, ...productRecord, title: 'Pertagas (Pertamina Gas)', ppob_cat_id: 40 },
    ],
    ['virtual-account without a product', under('virtual-account'), 'Va', { idpel }],
    [
      'virtual-account 1031',
      under('virtual-account', biller(1031, 'BCAVA')),
      'BCAVaForm',
      {
        idpel,
        data: biller(1031, 'BCAVA'),
        title: 'Biller',
        id: 1031,
        ppob_code: 'BCAVA',
        alias: 'own-alias',
        ppob_cat_id: 40,
      },
    ],
    [
      'virtual-account 1104',
      under('virtual-account', biller(1104, 'BRIVA')),
      'BRIVaForm',
      expect.objectContaining({ id: 1104, alias: 'own-alias' }),
    ],
    ['virtual-account with another biller', under('virtual-account', biller(1105)), 'Va', { idpel }],
  ])('%s', (_case, entry, route, params) => {
    const calls = opened(entry);
    // Exactly one call is required, so a branch that opened its form and then ran on into another
    // would fail here.
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(route);
    // This comparison ignores keys whose value is undefined, and the cases built with
    // objectContaining check just the fields they name.
    expect(calls[0][1]).toEqual(params);
  });

  // An alias can be unknown in two ways, by itself or under the bill parent, and neither may fall
  // back to a default form.
  it.each([
    ['paket-roaming', contact('paket-roaming')],
    ['the bill top category itself', contact('bayar-tagihan')],
    ['an unknown alias', contact('something-new')],
    ['an unknown alias under bills', under('arisan')],
  ])('%s opens nothing', (_case, entry) => {
    // An empty list means navigate was not called at all.
    expect(opened(entry)).toEqual([]);
  });
});
