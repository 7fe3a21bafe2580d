/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

/**
 * One signed-in customer serves all the tests here, so purchases carry over from test to test.
 * That is why balances are compared with a value read at the start of each test.
 */
const customer = signedInSandbox();
const { post, balance } = customer;

const PIN = '258046';
/**
 * The e-money inquiry accepts this product only because its vendor code is "KB". Its price is
 * 51000, as the balance checks below rely on.
 */
const GOPAY_KB = 20102;
const ML_UP = 30102;

/**
 * Sends no token, because the meter check does not look at the session.
 */
const meter = (idpel: string) =>
  post('ppob/trans/inquiry_topup', {
    customer_number1: idpel,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    model: 'pln_prabayar',
    idpel,
  });
/**
 * A model other than `pln_prabayar` takes the e-money path, which needs both the token and the
 * product.
 */
const emoney = (number: string) =>
  post('ppob/trans/inquiry_topup', {
    token: customer.token,
    model: 'gopay',
    customer_number1: number,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    product_id: GOPAY_KB,
  });
/**
 * Without `ref` the field is left out of the request altogether, rather than sent empty.
 */
const topup = (product_id: number, customer_number: string, ref?: string) =>
  post('ppob/trans/topup', { token: customer.token, product_id, customer_number, pin: PIN, ...(ref ? { ref } : {}) });

describe('prepaid checks', () => {
  it('finds a PLN meter with its rows, or says why not', async () => {
    // `toMatchObject` compares array lengths, so the two empty objects demand exactly three rows
    // while leaving the last two open.
    expect(await meter('12345678901')).toMatchObject({ status: 'success', data: [{ label: 'Nomor Meter' }, {}, {}] });
    expect(await meter('32109876543')).toMatchObject({ status: 'success', data: [{ label: 'Nama' }] });
    expect(await meter('99999999999')).toMatchObject({ status: 'failed', message: 'Nomor meter tidak ditemukan' });
  });

  // The first number shows the split of the price: 51000 less the 1000 fee gives the "50000"
  // expected here. The second is accepted with an empty list, which differs from having no `data`
  // at all.
  it.each([
    [
      '081234567890',
      { status: 'success', data: expect.arrayContaining([{ label: 'Nominal', value: '50000', type: 'rupiah' }]) },
    ],
    ['081200000001', { status: 'success', data: [] }],
    ['081200000003', { status: 'failed', message: 'Nomor tidak terdaftar sebagai akun e-money' }],
  ])('answers the e-money inquiry for %s', async (number, expected) => {
    expect(await emoney(number)).toMatchObject(expected);
  });

  it('sends no rows and no message where those accounts have none, and a reference only when accepted', async () => {
    // This account is accepted, so a reference comes back even though there are no rows to show.
    const noRows = await emoney('081200000002');
    expect(noRows).not.toHaveProperty('data');
    expect(noRows.detail).toEqual({ reference_id: expect.any(String) });
    const refusal = await emoney('081200000004');
    expect(refusal.status).toBe('failed');
    expect(refusal.message).toBe('');
    expect(refusal).not.toHaveProperty('detail');
  });

  // The number 1 and the text "1" both mean found, and `toBe` keeps them apart. The third case
  // fails because user 123 exists only with zone 45; the last one matches with an empty zone
  // because its account is stored that way.
  it.each([
    [{ game_code: 'MOBILELEGEND', user_id: '123', zone_id: '45' }, 1],
    [{ game_code: 'MOBILELEGEND', user_id: '777', zone_id: '1' }, '1'],
    [{ game_code: 'MOBILELEGEND', user_id: '123', zone_id: '' }, 0],
    [{ game_code: 'FREEFIRE', user_id: '555', zone_id: '' }, '1'],
  ])('checks the game account %j', async (query, status) => {
    const reply = await post('unipin/game_validate', query);
    expect(reply.status).toBe(status);
    if (status === 0) expect(reply.error).toEqual({ message: expect.any(String) });
    else expect(reply).toMatchObject({ username: expect.any(String), validation_token: expect.any(String) });
  });
});

describe('buying a product that needs a check', () => {
  // The second reference has the right shape but is not in the open set, so it must fare no better
  // than sending none.
  it.each([
    ['without a reference', undefined],
    ['with a reference never issued', 'KB999999'],
  ])('refuses it %s and debits nothing', async (_case, ref) => {
    const before = await balance();
    expect(await topup(GOPAY_KB, '081234567890', ref)).toMatchObject({ success: false, status: 'failed' });
    expect(await topup(ML_UP, '12345', ref)).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
  });

  // The first purchase takes 51000. Repeating it with the same reference must fail and leave the
  // balance at that same figure, which shows the reference was removed.
  it('buys once with an issued reference, which is then spent', async () => {
    const before = await balance();
    const ref = ((await emoney('081234567890')).detail as { reference_id: string }).reference_id;
    expect(await topup(GOPAY_KB, '081234567890', ref)).toMatchObject({ success: true, status: 'success' });
    expect(await balance()).toBe(before - 51000);
    expect(await topup(GOPAY_KB, '081234567890', ref)).toMatchObject({ success: false });
    expect(await balance()).toBe(before - 51000);
  });

  it('keeps the reference through a wrong PIN', async () => {
    // For games the validation token plays the part of the reference and is sent back as `ref`.
    const ref = (await post('unipin/game_validate', { game_code: 'MOBILELEGEND', user_id: '123', zone_id: '45' }))
      .validation_token as string;
    const wrong = await post('ppob/trans/topup', {
      token: customer.token,
      product_id: ML_UP,
      customer_number: '12345',
      pin: '258047',
      ref,
    });
    expect(wrong).toMatchObject({ success: false, message: 'PIN yang Anda masukkan salah' });
    // Succeeds only if the failed attempt left the reference open, since no new check is made in
    // between.
    expect(await topup(ML_UP, '12345', ref)).toMatchObject({ success: true });
  });
});
