/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const EMAIL = 'rina.wulandari@contoh.id';

const detail = (token: string) => harness.client.requestPost('user/verifikasi/detail', { token });
/**
 * Goes through the control route rather than an app request, so the tests below read the HTTP
 * status of its reply.
 */
const setRecord = (record: unknown, email = EMAIL) => harness.control('verification', { email, record });

describe('the verification record', () => {
  it('gives the customer the record the control route set, and start-up reads the same one', async () => {
    const token = await harness.session(EMAIL);
    // The seeded record is active, so the reject read further down can only come from the control
    // route.
    await expect(detail(token)).resolves.toMatchObject({ success: true, data: { cv_status: 'active' } });

    expect((await setRecord({ cv_status: 'reject', cv_reject_note: 'Foto buram' })).status).toBe(200);
    await expect(detail(token)).resolves.toMatchObject({
      success: true,
      data: { cv_status: 'reject', cv_reject_note: 'Foto buram' },
    });
    // Start-up carries the same record under customerverifikasi.
    const startup = await harness.client.requestPost('get/init/auth_data', { token });
    expect(startup).toMatchObject({ data: { customerverifikasi: { cv_status: 'reject' } } });
  });

  it('refuses without a record and without a session', async () => {
    const token = await harness.session(EMAIL);
    // Null takes the record away, so the next refusal is about the record while the session is
    // still good; the one after it is about the token.
    await setRecord(null);
    await expect(detail(token)).resolves.toMatchObject({ success: false });
    await expect(detail('no-such-token')).resolves.toMatchObject({ success: false });
  });

  // The customer is looked up before the record is judged. The first row therefore pairs a good
  // record with an unknown address, and the second a bad record with a known one.
  it.each<[string, unknown, string, number]>([
    ['an unknown customer', { cv_status: 'active' }, 'nobody@contoh.id', 404],
    ['a record that is no object', 'active', EMAIL, 400],
  ])('the control route turns down %s', async (_case, record, email, status) => {
    expect((await setRecord(record, email)).status).toBe(status);
  });
});
