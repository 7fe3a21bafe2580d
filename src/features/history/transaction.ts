import { readOne, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { PpobCategory, PpobProduct, PpobTransaction } from '@/kits/ppob';

// A transaction may come from a push message as well as from the history: every field a screen
// shows or computes with is read here, so a missing or odd value shows as an empty text.

/** A shown text field: a text or number as text, anything else the empty text. */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** The record a route received, or an empty one. */
export function readTransaction(value: unknown): PpobTransaction {
  return readOne<PpobTransaction>(value) ?? {};
}

export function productOf(transaction: PpobTransaction): PpobProduct | null {
  return readOne<PpobProduct>(transaction.ppob_product);
}

export function categoryOf(transaction: PpobTransaction): PpobCategory | null {
  return readOne<PpobCategory>(productOf(transaction)?.ppob_category);
}

/** The server's id, passed on unchanged when it is a number or a text. */
export function transactionId(transaction: PpobTransaction): NumberText {
  const id = transaction.ppob_trans_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export function statusOf(transaction: PpobTransaction): string {
  return textOf(transaction.ppob_trans_status);
}

export function isBankTransfer(transaction: PpobTransaction): boolean {
  return textOf(productOf(transaction)?.ppob_code) === 'BANKTF';
}
