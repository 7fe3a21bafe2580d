import type { UploadFile } from '@/core/api';
import type { MapRegion } from '@/platform/map';

/** What "Kirim Verifikasi" checks. */
export interface FormEntries {
  nama: string;
  nik: string;
  wa: string;
  bisnisType: string;
  alamat: string;
  imageKtp: UploadFile | null;
  imageSelfie: UploadFile | null;
  region: MapRegion | null;
}

const NIK_LENGTH = 16;

// In the order they are checked; a text counts as given when it holds any character, a blank too.
const CHECKS: readonly [(form: FormEntries) => boolean, string][] = [
  [(form) => form.nama !== '', 'Form nama harus di isi'],
  [(form) => form.nik !== '', 'Form nik harus di isi'],
  [(form) => form.wa !== '', 'Form nomor whatsapp harus di isi'],
  [(form) => form.bisnisType !== '', 'Tipe Bisnis Wajib di isi!'],
  [(form) => form.imageKtp !== null, 'Foto KTP harus di isi'],
  [(form) => form.imageSelfie !== null, 'Foto Selfie harus di isi'],
  [(form) => form.alamat !== '', 'Form alamat harus di isi'],
  [(form) => form.region !== null, 'Form Pinpoint harus diisi!'],
  // Only the length: the server judges the digits.
  [(form) => form.nik.length >= NIK_LENGTH, 'NIK harus 16 digit'],
];

/** The message of the first check the form fails, or none when it may be sent. */
export function formFault(form: FormEntries): string | null {
  return CHECKS.find(([passes]) => !passes(form))?.[1] ?? null;
}
