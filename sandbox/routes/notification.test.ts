/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

describe('notifications', () => {
  test('one page of notifications with their ids, for guests too', async () => {
    // The second case sends no token at all, as a guest would; both must get the same three rows
    // in the same order.
    for (const fields of [{ token: 'any' }, {}]) {
      const reply = await post('notification/lists', fields);
      const page = reply.data as { data: { notif_id: unknown }[]; last_page: number };
      expect(page.last_page).toBe(1);
      expect(page.data.map((row) => row.notif_id)).toEqual([318, 311, 305]);
    }
  });

  test('the detail of a listed id; an unknown id is refused', async () => {
    // The id is given as a number but must reach the route as text, since the route treats a value
    // that is not a string as no id.
    expect(await post('notification/detail', { token: 'any', notif_id: 311 })).toMatchObject({
      success: true,
      data: { notif_id: 311, notif_title: 'Pesanan Anda telah dikirim' },
    });
    // An unlisted id and an empty one get the same refusal.
    for (const notif_id of [999, '']) {
      expect(await post('notification/detail', { notif_id })).toMatchObject({
        success: false,
        message: 'Notifikasi tidak ditemukan',
      });
    }
  });
});
