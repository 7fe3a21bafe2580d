/*
 * Checks how readPayment sorts a reply into a result, a refusal or a sign-out. Bodies pass through
 * readReply first, so the cases exercise both readers together. The table compares only the kind
 * for mixes of status and flags; the tests after it compare messages, transaction data and refusal
 * fields.
 */
import { readReply, type ApiReply } from '@/core/api';

import { readPayment } from './payment';

const read = (body: Record<string, unknown>) => readPayment(readReply(body));

describe('reading a payment reply', () => {
  // Each row is a name, the expected kind and the body. Mixed rows fix the precedence: a success
  // or pending status beats both flags, and the PIN flag beats the sign-out flag, so a wrong PIN
  // does not end the session.
  it.each<[string, string, Record<string, unknown>]>([
    ['success', 'ok', { status: 'success' }],
    ['pending', 'ok', { status: 'pending' }],
    ['success with the sign-out flag', 'ok', { status: 'success', logout: true }],
    ['pending with the PIN flag', 'ok', { status: 'pending', invalid_pin: true }],
    ['the PIN flag with the sign-out flag', 'refused', { invalid_pin: true, logout: true }],
    ['the PIN flag with a failed status', 'refused', { status: 'failed', invalid_pin: true }],
    ['the sign-out flag', 'logout', { status: 'failed', logout: true }],
    ['a failed status', 'refused', { status: 'failed' }],
    ['nothing at all', 'refused', {}],
    ['a flag that is not true', 'refused', { invalid_pin: 'true', logout: 1 }],
    ['"success" that is not the status', 'refused', { success: true, message: 'success' }],
  ])('%s reads as %s', (_case, kind, body) => {
    expect(read(body).kind).toBe(kind);
  });

  it('hands a result over with its transaction and detail', () => {
    // The detail here is a text, not a record, so it is expected as null; the sign-out flag leaves
    // no mark on the result.
    const transaction = { ppob_trans_trx_id: 'TRX-1' };
    expect(read({ status: 'success', logout: true, message: 'OK', data: transaction, detail: 'x' })).toEqual({
      kind: 'ok',
      data: {
        status: 'success',
        message: 'OK',
        data: transaction,
        detail: null,
      },
    });
  });

  it('tells a refused PIN from a failed purchase, which keeps its status and message', () => {
    // A refused PIN carries no status, which is how a caller tells it from a failed purchase.
    expect(read({ invalid_pin: true, logout: true, message: 'PIN salah' })).toEqual({
      kind: 'refused',
      message: 'PIN salah',
      invalid_pin: true,
    });
    expect(read({ status: 'failed', message: 'Saldo tidak cukup' })).toEqual({
      kind: 'refused',
      message: 'Saldo tidak cukup',
      status: 'failed',
    });
    // A status that is not text becomes null, and a missing message an empty string.
    expect(read({ status: 7 })).toEqual({ kind: 'refused', message: '', status: null });
  });

  it('reads the data of a result with the reader given, and only of a result', () => {
    // The reader gets the whole reply, not just `data`, so it can join the product beside the rows
    // to them.
    const readRows = (reply: ApiReply) => ({ product: reply.product, rows: reply.data });
    const rows = [{ label: 'Tagihan', value: 10000, type: 'rupiah' }];
    expect(readPayment(readReply({ status: 'pending', product: 'PDAM', data: rows }), readRows)).toMatchObject({
      kind: 'ok',
      data: { status: 'pending', data: { product: 'PDAM', rows } },
    });
    // Without its own reader a list is no record: the data is null, yet the payment still counts
    // as ok.
    expect(read({ status: 'success', data: rows })).toMatchObject({ kind: 'ok', data: { data: null } });
    expect(readPayment(readReply({ status: 'failed', data: rows }), readRows)).toEqual({
      kind: 'refused',
      message: '',
      status: 'failed',
    });
  });

  it('passes the message of a revoked session on', () => {
    expect(read({ logout: true, message: 'Sesi berakhir' })).toEqual({ kind: 'logout', message: 'Sesi berakhir' });
  });
});
