/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import type { MultipartForm } from '../../src/core/api/client';
import { signedInSandbox } from '../testing/signedIn';

/**
 * The cases below expect the seeded store again after an earlier case changed it, so they count on
 * each test starting from a fresh sandbox.
 */
const customer = signedInSandbox();
const { harness, post } = customer;

const PIN = '258046';
const PICTURE = { uri: 'file:///cache/logo.jpg', name: 'logo.jpg', type: 'image/jpeg' };

/**
 * The token is read from customer on each call; destructuring it above would fix the value it had
 * while this module loaded.
 */
const edit = (fields: [string, MultipartForm[number][1]][]) =>
  harness.client.uploadFile('merchant/edit', [['token', customer.token], ...fields]);
/**
 * The order of the parts matters: the refusal table below replaces them by index. An empty string
 * as the logo is a text field and not a file, which means "keep the old logo".
 */
const storeForm = (logo: MultipartForm[number][1] = ''): MultipartForm => [
  ['merchant_name', 'Kopi Gayo Asli'],
  ['merchant_phone', '085260306306'],
  ['merchant_desc', 'Kopi arabika dari dataran tinggi Gayo'],
  ['merchant_logo', logo],
];
/**
 * The edit replies with the whole customer profile, and the store sits inside it under merchant.
 */
const storeOf = (data: unknown) => (data as { merchant: Record<string, unknown> }).merchant;

describe('merchant/edit', () => {
  test('a new logo is kept and served under the store-picture path; the reply is the profile with its device fields', async () => {
    const reply = await edit(storeForm(PICTURE));
    expect(reply).toMatchObject({ success: true, imei: expect.any(String), imeiToken: expect.any(String) });
    const store = storeOf(reply.data);
    expect(store).toMatchObject({ merchant_desc: 'Kopi arabika dari dataran tinggi Gayo' });
    // The stored name is built from the store id, the time and a counter, so only its start and
    // its extension can be checked.
    expect(store.merchant_logo).toMatch(/^store-306-.+\.jpg$/);
    // Fetching the file shows that the name in the profile and the path of the kept upload belong
    // together.
    const served = await nodeFetch(`${harness.origin}/media/image/merchant/${String(store.merchant_logo)}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // A second request proves that the change was stored and not just echoed in the reply.
    const detail = await post('merchant/detail', { token: customer.token });
    expect((detail.data as Record<string, unknown>).merchant_logo).toBe(store.merchant_logo);
  });

  test('without a new logo the old one stays', async () => {
    const reply = await edit(storeForm(''));
    expect(storeOf(reply.data).merchant_logo).toBe('kopi-gayo.png');
  });

  // The number is the index in storeForm of the part to replace: 0 is the name, 2 the description,
  // 3 the logo. The single space counts as empty because the handler trims first. The text file
  // keeps its .jpg name, so its type alone must get it refused.
  test.each([
    ['an empty name', 0, ['merchant_name', ' ']],
    ['an empty description', 2, ['merchant_desc', '']],
    ['a file that is not a picture', 3, ['merchant_logo', { ...PICTURE, type: 'text/plain' }]],
  ] as const)('%s is refused and changes nothing', async (_case, index, part) => {
    // storeForm builds a new array on each call, so overwriting a part here does not leak into the
    // next case.
    const form = storeForm();
    form[index] = [part[0], part[1]];
    await expect(edit(form)).resolves.toMatchObject({ success: false });
    // Reading the store back checks that the refusal came before the first write.
    const detail = await post('merchant/detail', { token: customer.token });
    expect(detail.data).toMatchObject({ merchant_name: 'Kopi Gayo Asli', merchant_logo: 'kopi-gayo.png' });
  });

  test('a closed session is refused', async () => {
    const reply = await harness.client.uploadFile('merchant/edit', [['token', 'kedaluwarsa'], ...storeForm()]);
    expect(reply).toMatchObject({ success: false, message: 'Sesi Anda telah berakhir, silakan masuk kembali.' });
  });
});

describe('the store bank accounts', () => {
  const list = async () =>
    (await post('merchant/list_bank', { token: customer.token })).data as Record<string, unknown>[];
  // Valid fields for an add; a case overrides just what it wants to break, because its fields are
  // spread last.
  const account = (fields: FieldRecord = {}): FieldRecord => ({
    token: customer.token,
    bank_name: 'BRI',
    bank_acc: 'Rina Wulandari',
    bank_number: '123456789012345',
    bank_branch: '',
    pin: PIN,
    ...fields,
  });

  test('the sandbox store starts with a BCA account and one at a bank outside the table', async () => {
    expect((await list()).map((row) => row.cb_name)).toEqual(['BCA', 'Permata']);
  });

  test('an added account is listed last, as sent', async () => {
    await expect(post('merchant/add_bank', account())).resolves.toMatchObject({ success: true });
    // Index 2 is the first place after the two seeded accounts.
    expect((await list())[2]).toMatchObject({ cb_name: 'BRI', cb_number: '123456789012345', cb_branch: '' });
  });

  // The expected message shows which check refused the request, so each case must break one rule
  // only. The default BRI number has 15 digits; the short one has 14, and the letters are again 15
  // characters, so their length is not what gets them refused.
  test.each([
    ['a wrong PIN', { pin: '111111' }, 'PIN yang Anda masukkan salah'],
    ['an empty holder', { bank_acc: '' }, 'Nama pemilik rekening wajib diisi'],
    ['an empty number', { bank_number: '' }, 'Nomor rekening wajib diisi'],
    ['a bank outside the table', { bank_name: 'Permata' }, 'Bank tidak tersedia'],
    ['a number one short', { bank_number: '12345678901234' }, 'Nomor rekening tidak valid'],
    ['letters in the number', { bank_number: 'abcdefghijklmno' }, 'Nomor rekening hanya boleh berisi angka'],
    ['a closed session', { token: 'kedaluwarsa' }, 'Sesi Anda telah berakhir, silakan masuk kembali.'],
  ])('an add with %s is refused', async (_case, change, message) => {
    await expect(post('merchant/add_bank', account(change))).resolves.toEqual({ success: false, message });
    // Still the two seeded accounts, so nothing was added before the refusal.
    expect(await list()).toHaveLength(2);
  });

  test("an edit changes the caller's own account, also at a bank outside the table, and no other", async () => {
    // Starts from the valid add fields, so the PIN and holder are sent along with the changed
    // ones.
    const edit = (fields: FieldRecord) => post('merchant/edit_bank', account(fields));
    await expect(
      edit({ bank_id: 72, bank_name: 'Permata', bank_number: '77', bank_branch: 'Medan' }),
    ).resolves.toMatchObject({ success: true });
    expect((await list())[1]).toMatchObject({ cb_id: 72, cb_number: '77', cb_branch: 'Medan' });
    await expect(edit({ bank_id: 72, pin: '000000' })).resolves.toMatchObject({ success: false });
    await expect(edit({ bank_id: 9999 })).resolves.toMatchObject({
      success: false,
      message: 'Rekening tidak ditemukan',
    });
    // A second customer with a valid session and the right form tries to edit an account that is
    // not theirs.
    const siti = await harness.session('siti.aminah@contoh.id');
    await expect(post('merchant/edit_bank', account({ token: siti, bank_id: 71 }))).resolves.toMatchObject({
      success: false,
    });
    // The first customer's account must still show its seeded number.
    expect((await list())[0]).toMatchObject({ cb_number: '8210345678' });
  });
});
