export const OTHER_REASON = 'Lainnya';

export const REVIEW_REASONS = [
  'Ini adalah spam',
  'Konten mengandung SARA, diskriminasi, vulgar, ancaman, dan pelanggaran nilai/norma sosial',
  OTHER_REASON,
] as const;

export const USER_REASONS = [
  'Produk terlarang',
  'Penipuan',
  'Produk palsu',
  'Pesan/gambar/video tidak pantas',
  'Pelanggaran Privasi data',
  'Memposting konten pornografi, asusila dan vulgar',
  OTHER_REASON,
] as const;

/** The text a report sends: what was typed for "Lainnya", else the chosen reason itself. */
export function reasonToSend(selected: string, otherSelected: string): string {
  return otherSelected !== '' ? otherSelected : selected;
}
