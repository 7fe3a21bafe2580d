/*
 * Maps a payment status to the title, subtitle, colour and banner of the result page. The three
 * looks are shared constants, so callers must not change the object they receive.
 */
import type { ImageSourcePropType } from 'react-native';

import failed from '@/assets/images/background/ppobHistory/failed.png';
import process from '@/assets/images/background/ppobHistory/process.png';
import success from '@/assets/images/background/ppobHistory/success.png';
import { Colors } from '@/theme';

export interface ResultLook {
  title: string;
  subtitle: string;
  color: string;
  banner: ImageSourcePropType;
}

const SUCCESS: ResultLook = {
  title: 'SUCCESS',
  subtitle: 'Transaksi berhasil',
  color: Colors.SUCCESS,
  banner: success,
};
const PENDING: ResultLook = {
  title: 'PROCESS',
  subtitle: 'Transaksi sedang diproses',
  color: Colors.ALERT,
  banner: process,
};
const FAILED: ResultLook = { title: 'FAILED', subtitle: 'Transaksi gagal', color: Colors.ERROR, banner: failed };

/** Any status other than "success" and "pending" is a failure. */
export function resultLook(status: string | null): ResultLook {
  // The match is exact and case-sensitive: "success" gives SUCCESS, while "Success", an empty text
  // and null all end at FAILED.
  if (status === 'success') return SUCCESS;
  return status === 'pending' ? PENDING : FAILED;
}
