/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const EMAIL = 'rina.wulandari@contoh.id';

/**
 * Narrows the reply to its success flag, so the tests here do not depend on the wording of the
 * messages.
 */
const post = async (path: string, fields: FieldRecord) =>
  (await harness.client.requestPost(path, fields)) as unknown as { success: boolean };

describe('reporting and blocking customers', () => {
  test('a block is kept per customer and read back by block_status until it is undone', async () => {
    const rina = await harness.session(EMAIL);
    const other = await harness.session('review@saruvo.id');
    // A refusal for a bad token or id would also read as false, so the true reading after the
    // block is what shows that the route works.
    const status = async (token: string) => (await post('customer/block_status', { token, customer_id: 3104 })).success;
    expect(await status(rina)).toBe(false);
    expect((await post('customer/block', { token: rina, customer_id: 3104 })).success).toBe(true);
    expect(await status(rina)).toBe(true);
    // The same id asked for by a second customer stays unblocked, so the lists are separate.
    expect(await status(other)).toBe(false);
    // Blocking twice is refused rather than accepted silently.
    expect((await post('customer/block', { token: rina, customer_id: 3104 })).success).toBe(false);
    // This is the signed-in customer's own id, which cannot be blocked.
    expect((await post('customer/block', { token: rina, customer_id: 1042 })).success).toBe(false);
    expect((await post('customer/unblock', { token: rina, customer_id: 3104 })).success).toBe(true);
    expect(await status(rina)).toBe(false);
    expect((await post('customer/unblock', { token: rina, customer_id: 3104 })).success).toBe(false);
  });

  test('a report of a customer needs a session and a reason', async () => {
    const rina = await harness.session(EMAIL);
    // The overrides come last, so a case can empty the reason or even the session token and keep
    // the rest valid.
    const report = (fields: FieldRecord) =>
      post('customer/report', { token: rina, customer_id: 3104, report_reason: 'Penipuan', ...fields });
    expect((await report({})).success).toBe(true);
    expect((await report({ report_reason: '' })).success).toBe(false);
    expect((await report({ token: '' })).success).toBe(false);
  });
});
