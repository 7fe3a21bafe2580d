import { Colors } from '@/theme';

export interface TransferChip {
  text: string;
  background: string;
  color: string;
}

const CHIPS: Record<string, TransferChip> = {
  success: { text: 'Berhasil', background: Colors.GREEN_100, color: Colors.SUCCESS },
  failed: { text: 'Batal', background: Colors.RED_100, color: Colors.ERROR },
  refund: { text: 'Refund', background: Colors.GREY_100, color: Colors.BLACK_300 },
  pending: { text: 'Pending', background: Colors.YELLOW_100, color: Colors.ALERT },
};

const OTHER: TransferChip = { text: '', background: Colors.GREY_100, color: Colors.BLACK_300 };

/** A transfer's status chip; "cancel" and any status outside the table get an empty grey one. */
export function transferChip(status: unknown): TransferChip {
  return typeof status === 'string' && Object.hasOwn(CHIPS, status) ? CHIPS[status] : OTHER;
}
