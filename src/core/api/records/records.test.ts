/*
 * Checks how the record readers treat incomplete or malformed server data. Each test passes a
 * hand-made value straight to a reader, with no client or network involved. Lists lose their bad
 * entries, while a table, customer or counter that cannot be used becomes null.
 */
import { readCustomerProfile, readPrefixTables, readStartupData, categoryTabs, helpContactOf } from '.';
import { readNumberText } from './values';

describe('reply records', () => {
  test('start-up data: lists and settings survive, a bad reply gives empty lists and start values', () => {
    // Mixes good and bad input: 'junk' is dropped from its list, 'x' is no list and becomes an
    // empty one, and the number 5 comes out as the text '5'.
    const data = readStartupData({
      init: { app_version: '57', force_update: '1', maintenance: '0', playstore: 'p', cs: '0811', twitter: 5 },
      product_cat: [{ cat_id: 1, cat_alias: 'fashion', cat_name: 'Fashion', cat_image: 'f.png' }, 'junk'],
      voucher_cat: 'x',
    });
    expect(data.init).toMatchObject({ app_version: '57', force_update: '1', playstore: 'p', cs: '0811', twitter: '5' });
    expect(helpContactOf(data.init)).toEqual({
      email: null,
      cs: '0811',
      facebook: null,
      instagram: null,
      twitter: '5',
      youtube: null,
      address: null,
    });
    expect(categoryTabs(data.product_cat)).toEqual([{ key: 'fashion', title: 'Fashion', image: 'f.png' }]);
    expect(data.voucher_cat).toEqual([]);

    const empty = readStartupData(null);
    expect(empty.product_cat).toEqual([]);
    expect(empty.init).toMatchObject({ app_version: '0', maintenance: '0', playstore: '' });
  });

  test('prefix tables: a missing or malformed table is none, non-text operators are dropped', () => {
    // A list is not a record, so it gives null just as the absent third table does; within a good
    // table only the entry with the number 7 is lost.
    expect(readPrefixTables({ data: { '0812': 'telkomsel', '0813': 7 }, dataTransferKuota: [] })).toEqual({
      prefix_provider: { '0812': 'telkomsel' },
      provider_transfer_kuota: null,
      provider_digipos: null,
    });
  });

  test('a customer record needs an id', () => {
    expect(readCustomerProfile({ customer_id: 1042, customer_email: 'a' })).toMatchObject({ customer_id: 1042 });
    expect(readCustomerProfile({ customer_email: 'a' })).toBeNull();
    expect(readCustomerProfile([])).toBeNull();
  });

  // A valid counter keeps the type it came with, so '250000' stays text. Empty text and NaN become
  // null, not 0, so a missing count cannot pass for a real zero.
  test.each<[unknown, unknown]>([
    [5, 5],
    ['250000', '250000'],
    ['-1.5', '-1.5'],
    ['12a', null],
    ['', null],
    [Number.NaN, null],
    [undefined, null],
    [{}, null],
  ])('a counter %j is kept as %j', (value, expected) => {
    expect(readNumberText(value)).toBe(expected);
  });
});
