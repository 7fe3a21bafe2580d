/*
 * Shows the fixed cancellation reasons in the shared choice sheet and hands the pressed reason's
 * text to the owner. The keys only tell rows apart, so the gap in their numbers has no effect,
 * while changing a text changes what the owner receives.
 */
import { ChoiceSheet, type Choice } from './ChoiceSheet';

// There is no reason 6.
const REASONS: readonly Choice[] = [
  { key: 0, text: 'Alamat tidak sesuai' },
  { key: 1, text: 'Berubah fikiran' },
  { key: 2, text: 'Metode pembayaran tidak sesuai' },
  { key: 3, text: 'Kesalahan pemesanan' },
  { key: 4, text: 'Salah Memilih tipe/ukuran/warna' },
  { key: 5, text: 'Pengiriman terlalu lama' },
  { key: 7, text: 'Terpesan dua kali' },
  { key: 8, text: 'Lupa menggunakan voucher' },
  { key: 9, text: 'Menemukan yang lebih murah' },
  { key: 10, text: 'Memutuskan membeli barang alternatif' },
  { key: 11, text: 'Lainnya' },
];

/**
 * The owner holds `visible` and must lower it itself after a choice or a close.
 */
interface Props {
  visible: boolean;
  onChoose: (reason: string) => void;
  onClose: () => void;
}

/** Why the buyer cancels: the chosen reason's text is sent at once. */
export function CancelModal({ visible, onChoose, onClose }: Props) {
  return (
    <ChoiceSheet
      visible={visible}
      title="Sebutkan Alasan Pembatalan Pesanan"
      choices={REASONS}
      onChoose={onChoose}
      onClose={onClose}
      testID="cancel-sheet"
    />
  );
}
