/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile({ reset: false });

const post = (path: string, fields: FieldRecord = {}) => harness.client.requestPost(path, fields);

const pageOf = async (path: string, fields: FieldRecord = {}) => (await post(path, fields)).data as { data: unknown[] };

describe('the Home data', () => {
  test('banners, tutorials and videos have rows; partner banners need the partner token', async () => {
    expect(((await post('other/home')).data as unknown[]).length).toBeGreaterThan(1);
    expect((await pageOf('other/get_tutorial')).data.length).toBeGreaterThan(1);
    expect((await pageOf('other/get_tutorial', { paginate: 2, page: 2 })).data).toHaveLength(2);
    expect((await pageOf('other/get_new_video')).data.length).toBeGreaterThan(1);
    expect(await post('other/home/whitelabel', { type: 'ppob' })).toMatchObject({ success: false });
  });
});
