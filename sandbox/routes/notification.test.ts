/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

describe('notification list', () => {
  test('one page of notifications with their ids', async () => {
    const reply = await post('notification/lists', { token: 'any' });
    const page = reply.data as { data: { notif_id: unknown }[]; last_page: number };
    expect(page.last_page).toBe(1);
    expect(page.data.map((row) => row.notif_id)).toEqual([318, 311, 305]);
  });
});
