/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { addressRequest } from './addressTesting';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
type Row = Record<string, unknown>;
/**
 * Takes the reply's data as a list of rows; a reply with null or absent data reads as an empty
 * list.
 */
const rows = async (path: string, fields: FieldRecord) => ((await post(path, fields)).data as Row[]) ?? [];

describe('saved addresses', () => {
  it('keeps one main and one store address, refuses a used place name and never deletes either flag holder', async () => {
    const token = await harness.session('rina.wulandari@contoh.id');
    const list = () => rows('user/profile/address', { token });

    await expect(post('user/profile/add_address', { token, ...addressRequest('rumah') })).resolves.toMatchObject({
      success: true,
    });
    // Spaces and capitals do not make a new name: " Rumah " collides with "rumah".
    await expect(post('user/profile/add_address', { token, ...addressRequest(' Rumah ') })).resolves.toMatchObject({
      success: false,
      message: 'Nama Tempat sudah ada',
    });
    await post('user/profile/add_address', { token, ...addressRequest('kantor') });
    // Relies on the list keeping the order of adding, home before office; the refused duplicate
    // left no row between them.
    const [home, office] = await list();
    // The first address takes both flags without asking, so later ones start with neither.
    expect(home).toMatchObject({
      c_address_primary: '1',
      c_address_primary_merchant: '1',
      c_address_latitude: null,
      city: { r_city_subdistrict: 'Wates', r_city_postcode: '55611' },
    });
    expect(office).toMatchObject({ c_address_primary: '0', c_address_primary_merchant: '0' });

    // Moving the store flag to the office must take it from home and leave the main flag alone:
    // the pairs go from 1,1 and 0,0 to 1,0 and 0,1.
    await post('user/profile/select_address_merchant', {
      token,
      c_address_id: String(office.c_address_id),
      c_address_primary_merchant: 1,
    });
    expect((await list()).map((row) => [row.c_address_primary, row.c_address_primary_merchant])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);

    // Each address now holds one flag, home the main and office the store, so both refusals are
    // tested separately.
    for (const held of [home, office]) {
      await expect(
        post('user/profile/delete_address', { token, c_address_id: String(held.c_address_id) }),
      ).resolves.toMatchObject({ success: false });
    }
    // Handing the store flag back to home leaves the office with none, which is what allows its
    // deletion below.
    await post('user/profile/select_address_merchant', {
      token,
      c_address_id: String(home.c_address_id),
      c_address_primary_merchant: 1,
    });
    // A successful deletion replies with the addresses that remain, so no second list request is
    // needed.
    const after = await rows('user/profile/delete_address', { token, c_address_id: String(office.c_address_id) });
    expect(after.map((row) => row.c_address_type)).toEqual(['rumah']);
  });

  it('narrows the region lists by names, without a session', async () => {
    const names = (list: Row[], field: string) => list.map((row) => row[field]);
    // The comparison includes the order, which is the server's own and not alphabetical.
    expect(names(await rows('get/ro/province', {}), 'r_city_province')).toEqual([
      'DI Yogyakarta',
      'Jawa Barat',
      'DKI Jakarta',
      'Jawa Timur',
    ]);
    expect(names(await rows('get/ro/city', { province: 'Jawa Barat' }), 'r_city_name')).toEqual([
      'Kota Bandung',
      'Kabupaten Bogor',
    ]);
    expect(await rows('get/ro/district', { province: 'Jawa Barat', city: 'Kota Bandung' })).toEqual([
      expect.objectContaining({ r_city_subdistrict: 'Coblong', r_city_postcode: '40132' }),
      expect.objectContaining({ r_city_subdistrict: 'Sukajadi' }),
    ]);
    // An empty province name matches nothing; it does not lift the filter and return every city.
    expect(await rows('get/ro/city', { province: '' })).toEqual([]);
  });
});
