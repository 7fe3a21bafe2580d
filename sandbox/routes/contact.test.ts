/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { infoTables } from './infoTables';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

/**
 * Valid apart from the missing address, which each case adds itself.
 */
const MESSAGE = { contact_name: 'Rina', contact_subject: 'Aplikasi', contact_text: 'Mantap' };

describe('feedback', () => {
  test('a message with an e-mail address is kept', async () => {
    expect(await post('contact/add', { ...MESSAGE, contact_email: 'rina@contoh.id' })).toMatchObject({
      success: true,
    });
    // Comparing the whole table also shows that exactly one row was stored, with no extra columns.
    expect(infoTables(harness.sandbox.state()).feedback).toEqual([{ ...MESSAGE, contact_email: 'rina@contoh.id' }]);
  });

  // The empty address has no @ either, yet it expects the required-field message, which pins the
  // order of the two checks. A text of one space counts as empty.
  test.each([
    [{ ...MESSAGE, contact_email: 'rina.contoh.id' }, 'Format email tidak valid'],
    [{ ...MESSAGE, contact_email: '' }, 'Email dan pesan wajib diisi'],
    [{ ...MESSAGE, contact_email: 'rina@contoh.id', contact_text: ' ' }, 'Email dan pesan wajib diisi'],
  ])('%j is refused with "%s"', async (fields, message) => {
    expect(await post('contact/add', fields)).toMatchObject({ success: false, message });
    // The test above stored a row, so an empty table here also depends on the harness starting
    // each test with fresh state.
    expect(infoTables(harness.sandbox.state()).feedback).toEqual([]);
  });
});
