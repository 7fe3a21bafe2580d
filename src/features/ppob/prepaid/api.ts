import { call, isRecord, ok, readRecords, readText, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';

// The checks some products run on the server before their checkout. Their verdict is in `status`,
// not in `success`, so every readable reply is an answer.

/** One line of an answer, both sides shown as plain text. */
export interface InquiryRow {
  label: string;
  value: string;
}

export interface MeterInquiry {
  found: boolean;
  message: string;
  rows: InquiryRow[];
}

function readRow(row: Record<string, unknown>): InquiryRow {
  return { label: readText(row.label) ?? '', value: readText(row.value) ?? '' };
}

/** "ppob/trans/inquiry_topup" for a PLN meter: the rows that describe the number. */
export function fetchMeterInquiry(number: string): Promise<CallResult<MeterInquiry>> {
  const fields = {
    customer_number1: number,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    model: 'pln_prabayar',
    idpel: number,
  };
  return call('ppob/trans/inquiry_topup', fields, (reply) =>
    ok({
      found: reply.status === 'success',
      message: readText(reply.message) ?? '',
      rows: readRecords<Record<string, unknown>>(reply.data).map(readRow),
    }),
  );
}

export interface TopupInquiryRow extends InquiryRow {
  type: string;
}

export interface TopupInquiry {
  accepted: boolean;
  message: string;
  /** None when the reply has no list of rows at all. */
  rows: TopupInquiryRow[] | null;
  ref: string | undefined;
}

export interface TopupInquiryOrder {
  token: string | null;
  model: string;
  number: string;
  productId: NumberText | undefined;
}

/** "ppob/trans/inquiry_topup" for an e-money top-up: the account's rows and the purchase reference. */
export function fetchTopupInquiry(order: TopupInquiryOrder): Promise<CallResult<TopupInquiry>> {
  const fields = {
    token: order.token,
    model: order.model,
    customer_number1: order.number,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    product_id: order.productId,
  };
  return call('ppob/trans/inquiry_topup', fields, (reply) => {
    const rows = Array.isArray(reply.data)
      ? readRecords<Record<string, unknown>>(reply.data).map((row) => ({
          ...readRow(row),
          type: readText(row.type) ?? '',
        }))
      : null;
    const detail = isRecord(reply.detail) ? reply.detail : {};
    return ok({
      accepted: reply.status === 'success',
      message: readText(reply.message) ?? '',
      rows,
      ref: readText(detail.reference_id) ?? undefined,
    });
  });
}

export interface GameAccount {
  found: boolean;
  username: string;
  message: string;
  ref: string | undefined;
}

export interface GameAccountQuery {
  game_code: string;
  user_id: string;
  zone_id: string;
}

/** "unipin/game_validate": whether the player account exists, and its nickname. */
export function validateGameAccount(query: GameAccountQuery): Promise<CallResult<GameAccount>> {
  return call('unipin/game_validate', { ...query }, (reply) => {
    const error = isRecord(reply.error) ? reply.error : {};
    return ok({
      found: reply.status === 1 || reply.status === '1' || reply.status === true,
      username: readText(reply.username) ?? '',
      message: readText(error.message) ?? '',
      ref: readText(reply.validation_token) ?? undefined,
    });
  });
}
