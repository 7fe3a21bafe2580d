/*
 * Maps an order's status code to the label and colour pair that OrderSummary paints as a small
 * badge.
 */
import { Colors } from '@/theme';

export interface OrderStatusLabel {
  label: string;
  color: string;
  background: string;
}

/**
 * Colour pairs shared by several statuses and spread into each entry below.
 */
const ALERT = { color: Colors.ALERT, background: Colors.ALERT_FADE };
const SUCCESS = { color: Colors.SUCCESS, background: Colors.SUCCESS_FADE };
const ERROR = { color: Colors.ERROR, background: Colors.ERROR_FADE };

const LABELS: Record<string, OrderStatusLabel> = {
  pending_payment: { label: 'belum dibayar', ...ALERT },
  paid: { label: 'dibayar', ...SUCCESS },
  process: { label: 'diproses', ...ALERT },
  pickup: { label: 'dikirim', ...ALERT },
  finish: { label: 'selesai', ...SUCCESS },
  cancel: { label: 'dibatalkan', ...ERROR },
  refund: { label: 'dikembalikan', ...ERROR },
};

/** The label of an order's status; a status this app does not know shows as it came. */
export function chatOrderStatus(status: string): OrderStatusLabel {
  // Testing own keys keeps inherited names such as "constructor" out of the lookup. "paid" gives
  // "dibayar", while an unlisted "packed" shows as "packed" in neutral colours.
  return Object.hasOwn(LABELS, status)
    ? LABELS[status]
    : { label: status, color: Colors.WHITE_300, background: Colors.BLACK_100 };
}
