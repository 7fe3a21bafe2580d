import { isRecord, readRecords, readText } from '@/core/api';
import { Colors } from '@/theme';

/** One checkpoint of a parcel. */
export interface TrackingEvent {
  title: string;
  /** As sent; shown only when it reads as a date. */
  date: string;
}

/** The delivery state as the screen shows it. */
interface TrackingStatus {
  text: string;
  color: string;
}

/** A courier's tracking of one parcel, every text empty when the record lacks it. */
export interface TrackingRecord {
  waybill: string;
  courier: string;
  sender: string;
  senderAddress: string;
  receiver: string;
  receiverAddress: string;
  /** None while the courier has reported no state yet. */
  status: TrackingStatus | null;
  /** Newest first, as sent. */
  history: TrackingEvent[];
}

const textOf = (value: unknown) => readText(value) ?? '';

function statusOf(last: unknown): TrackingStatus | null {
  if (!isRecord(last)) return null;
  return last.tracking_status === 'finish'
    ? { text: 'Diterima', color: Colors.GREEN_300 }
    : { text: 'Sedang Dikirim', color: Colors.ORANGE_300 };
}

/** The `data` of "history/order/shipping_tracking", its keys spelt as the server spells them. */
export function readTracking(value: unknown): TrackingRecord {
  const data = isRecord(value) ? value : {};
  return {
    waybill: textOf(data.Waybill_number),
    courier: textOf(data.Courier),
    sender: textOf(data.Sender),
    senderAddress: textOf(data.Sender_address),
    receiver: textOf(data.Receiver_name),
    receiverAddress: textOf(data.Receiver_address),
    status: statusOf(data.Last_status),
    history: readRecords<Record<string, unknown>>(data.Track_history).map((event) => ({
      title: textOf(event.tracking_title),
      date: textOf(event.tracking_date),
    })),
  };
}
