/*
 * Pins the texts and colours that cardLines derives from a transaction. One full example covers a
 * pending transaction, and a table then changes a few fields at a time to reach the special cases:
 * cashback, bank transfer, missing product and the different statuses.
 */
import { Colors } from '@/theme';

import { cardLines } from './cardLines';

/**
 * Has no status, so a case adds its own where it matters. The three dates differ, which lets the
 * completion cases tell the update date (09:06:00) from the answer date (09:05:30).
 */
const BASE = {
  ppob_trans_trx_id: 'TRX9',
  ppob_trans_idpel1: '081234567890',
  ppob_trans_price: '11200',
  ppob_trans_create_date: '2026-08-17 09:05:00',
  ppob_trans_update_date: '2026-08-17 09:06:00',
  ppob_trans_respon_date: '2026-08-17 09:05:30',
  ppob_product: { ppob_name: 'Telkomsel 10.000', ppob_category: { cat_name: 'Telkomsel' } },
};

describe('history card lines', () => {
  it('shows category, product, amount, ids and the creation time', () => {
    // toMatchObject compares only the fields listed, so the status look may carry more than its
    // text.
    expect(cardLines({ ...BASE, ppob_trans_status: 'pending' })).toMatchObject({
      category: 'Telkomsel',
      product: 'Telkomsel 10.000',
      amount: 'Rp 11.200',
      status: { text: 'PROSES' },
      cashback: null,
      trxId: 'ID : TRX9',
      idpel: 'IDPEL : 081234567890',
      created: '17 Agu 2026 09:05',
      createdColor: Colors.ALERT,
      completed: null,
    });
  });

  it.each([
    ['cashback', { ppob_trans_type: 'cashback', ppob_trans_cashback_trans: 1500 }, { cashback: 'CASHBACK : Rp 1.500' }],
    ['a bank transfer has no product line', { cat_alias: 'bank-transfer' }, { product: null }],
    ['a record without product shows empty texts', { ppob_product: null }, { category: '', product: '' }],
    ['"booking" has no chip text or colours', { ppob_trans_status: 'booking' }, { status: null }],
    [
      'a failed one has a grey timer',
      { ppob_trans_status: 'failed' },
      { createdColor: Colors.BLACK_100, completed: null },
    ],
    ['success ends at the update date', { ppob_trans_status: 'success' }, { completed: '17 Agu 2026 09:06' }],
    [
      'success never updated ends at the answer',
      { ppob_trans_status: 'success', ppob_trans_update_date: '0000-00-00 00:00:00' },
      { completed: '17 Agu 2026 09:05' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The case's fields are spread last and so replace those of BASE.
    expect(cardLines({ ...BASE, ...fields })).toMatchObject(expected);
  });
});
