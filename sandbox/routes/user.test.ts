/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

describe('SIM authorisation list', () => {
  const session = () => harness.session('rina.wulandari@contoh.id');

  it('adds by ICCID, switches and deletes a card, and never the primary one', async () => {
    const token = await session();
    // A refused list carries no data, so it reads as an empty one here.
    const cards = async () => ((await post('user/auth/list', { token })).data as Record<string, unknown>[]) ?? [];
    // The rest leans on the seeded order: the primary card comes first, and the second is an
    // ordinary one that may be switched and deleted.
    const [primary, second] = await cards();
    expect(primary).toMatchObject({ c_sim_primary: '1', c_sim_status: 'active' });

    // Blanks fail the digits-only pattern; the 19 digits of the next call lie within the 18 to 22
    // allowed.
    await expect(post('user/auth/add', { token, imei: '   ' })).resolves.toMatchObject({ success: false });
    await expect(post('user/auth/add', { token, imei: '8962100099998888777' })).resolves.toMatchObject({
      success: true,
    });
    await expect(post('user/auth/add', { token, imei: '8962100099998888777' })).resolves.toMatchObject({
      success: false,
      message: 'ICCID sudah terdaftar di akun Anda',
    });
    expect((await cards()).map((card) => card.c_sim_imei)).toContain('8962100099998888777');

    const id = String(second.c_sim_id);
    // The status sent is the one the card has, not the one wanted: 'active' turns it to nonactive,
    // and 'nonactive' turns it back.
    await post('user/auth/status', { id, token, status: 'active' });
    expect((await cards()).find((card) => String(card.c_sim_id) === id)).toMatchObject({ c_sim_status: 'nonactive' });
    await post('user/auth/status', { id, token, status: 'nonactive' });
    expect((await cards()).find((card) => String(card.c_sim_id) === id)).toMatchObject({ c_sim_status: 'active' });

    const primaryId = String(primary.c_sim_id);
    await expect(post('user/auth/status', { id: primaryId, token, status: 'active' })).resolves.toMatchObject({
      success: false,
    });
    // The refused delete comes before the accepted one, so the two differ only in the card they
    // name.
    await expect(post('user/auth/delete', { id: primaryId, token })).resolves.toMatchObject({ success: false });
    await expect(post('user/auth/delete', { id, token })).resolves.toMatchObject({ success: true });
    expect((await cards()).some((card) => String(card.c_sim_id) === id)).toBe(false);
  });

  // One set of fields serves all four routes, because each checks the token first and never gets
  // as far as the id or the ICCID.
  it('refuses every operation without a session', async () => {
    for (const path of ['user/auth/list', 'user/auth/add', 'user/auth/status', 'user/auth/delete']) {
      await expect(post(path, { token: 'sbx-made-up', id: '1', imei: '8962100099998888777' })).resolves.toMatchObject({
        success: false,
      });
    }
  });
});
