import { Colors } from '@/theme';

/** The states an order card is drawn for; a row in any other state draws nothing. */
const CARD_TYPES = ['pending_payment', 'paid', 'process', 'pickup', 'finish', 'cancel', 'refund'] as const;
export type CardType = (typeof CARD_TYPES)[number];

export function cardTypeOf(status: unknown): CardType | null {
  return CARD_TYPES.find((type) => type === status) ?? null;
}

/** What a card shows for its type; empty texts are never shown. */
export interface CardLook {
  statusMsg: string;
  statusColor: string;
  /** The action button's label. */
  textButton: string;
  /** The action or review button's colour. */
  buttonColor: string;
  /** The action button's confirmation. */
  alertMsg: string;
  /** A finished order, whose lines can be reviewed. */
  isReview: boolean;
}

const CANCEL_ASK = 'Apa anda yakin ingin membatalkan pesanan?';

const LOOKS: Record<CardType, CardLook> = {
  pending_payment: {
    statusMsg: 'Menunggu Pembayaran',
    statusColor: Colors.SUCCESS,
    textButton: 'Batalkan',
    buttonColor: Colors.ERROR,
    alertMsg: CANCEL_ASK,
    isReview: false,
  },
  paid: {
    statusMsg: 'Pembayaran Berhasil',
    statusColor: Colors.SUCCESS,
    textButton: 'Batalkan',
    buttonColor: Colors.ERROR,
    alertMsg: CANCEL_ASK,
    isReview: false,
  },
  process: {
    statusMsg: 'Pesanan Diproses',
    statusColor: Colors.SUCCESS,
    textButton: '',
    buttonColor: '',
    alertMsg: '',
    isReview: false,
  },
  pickup: {
    statusMsg: 'Dalam Pengiriman',
    statusColor: Colors.SUCCESS,
    textButton: 'Terima Pesanan',
    buttonColor: Colors.ALERT,
    alertMsg: 'Apa anda yakin pesanan sudah di terima?',
    isReview: false,
  },
  finish: {
    statusMsg: 'Pesanan Selesai',
    statusColor: Colors.SUCCESS,
    textButton: '',
    buttonColor: Colors.ALERT,
    alertMsg: '',
    isReview: true,
  },
  cancel: {
    statusMsg: 'Dibatalkan',
    statusColor: Colors.ERROR,
    textButton: '',
    buttonColor: '',
    alertMsg: '',
    isReview: false,
  },
  refund: {
    statusMsg: 'Refund',
    statusColor: Colors.ERROR,
    textButton: '',
    buttonColor: '',
    alertMsg: '',
    isReview: false,
  },
};

/** A cash-on-delivery order waits for the store, not for a payment. */
export function cardLook(type: CardType, paymentType: unknown): CardLook {
  const look = LOOKS[type];
  return type === 'pending_payment' && paymentType === 'cod' ? { ...look, statusMsg: 'Menunggu Diproses' } : look;
}
