import type { NumberText } from '@/core/api/records';
import { Colors } from '@/theme';

/** One queued inject voucher. */
export interface InjectQueueEntry {
  ppob_inject_status?: string;
  /** Shown as received. */
  ppob_inject_create_date?: string;
  pv_name?: string;
  /** The voucher's serial number. */
  ppob_inject_idpel1?: string;
  /** Shown only for a cancelled entry. */
  ppob_inject_update_reason?: string;
  ppob_inject_price?: NumberText;
  [field: string]: unknown;
}

export interface QueueStatusOption {
  key: string;
  value: string;
}

/** The filter's choices: the label shown and the key sent. */
export const QUEUE_STATUS_OPTIONS: readonly QueueStatusOption[] = [
  { key: 'pending', value: 'Menunggu Antrian' },
  { key: 'success', value: 'Sukses diantrikan' },
  { key: 'process', value: 'Proses diantrikan' },
  { key: 'cancel', value: 'Gagal diantrikan' },
];

export interface QueueChip {
  text: string;
  color: string;
  background: string;
}

const CHIPS: Record<string, QueueChip> = {
  success: { text: 'SUKSES DIANTRIKAN', color: Colors.SUCCESS, background: Colors.GREEN_100 },
  process: { text: 'PROSES ANTRIAN', color: Colors.ALERT, background: Colors.YELLOW_100 },
  pending: { text: 'MENUNGGU ANTRIAN', color: Colors.BLACK_500, background: Colors.GREY_100 },
  // The one chip with a strong ground and pale text.
  cancel: { text: 'GAGAL DIANTRIKAN', color: Colors.RED_100, background: Colors.ERROR },
};

/** The chip of a queue status; a status outside the four has none. */
export function queueChip(status: string | undefined): QueueChip | null {
  return status !== undefined && Object.hasOwn(CHIPS, status) ? CHIPS[status] : null;
}
