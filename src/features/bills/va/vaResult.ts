import { isRecord, readText } from '@/core/api';
import type { PushRecord } from '@/core/push';

import type { VaCheckAnswer, VaPushResult } from './records';

function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** A whole amount above nothing, as a number or a text of digits; none for anything else. */
function billAmount(value: unknown): number | null {
  const amount = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

function readAnswer(value: unknown): VaCheckAnswer | null {
  if (!isRecord(value)) return null;
  return {
    trxid: textOf(value.trxid),
    tagihan: billAmount(value.tagihan),
    sn_ref: textOf(value.sn_ref),
    status: textOf(value.status),
    message: textOf(value.message),
  };
}

/** The check result a "va-bca" message carries in its record. */
export function readVaResult(record: PushRecord): VaPushResult {
  return { message: textOf(record.message), status: textOf(record.status), response: readAnswer(record.response) };
}

/** A result the checkout can take: the biller's word "success" and a whole bill above nothing. */
export function isPayable(result: VaPushResult): result is VaPushResult & { response: { tagihan: number } } {
  return result.message === 'success' && result.response !== null && result.response.tagihan !== null;
}

/** The two status lines of a result, or none for a check that succeeded with a payable bill. */
export function statusLines(result: VaPushResult | null): { status: string; message: string } | null {
  if (!result) return null;
  const status = result.response ? result.response.status : result.status;
  if (status === 'SUKSES' && isPayable(result)) return null;
  return { status, message: result.response ? result.response.message : result.message };
}
