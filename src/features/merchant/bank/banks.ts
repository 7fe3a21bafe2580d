import type { ImageSourcePropType } from 'react-native';

import bca from '@/assets/images/logo/bank/bca.png';
import bni from '@/assets/images/logo/bank/bni.png';
import bri from '@/assets/images/logo/bank/bri.png';
import btn from '@/assets/images/logo/bank/btn.png';
import mandiri from '@/assets/images/logo/bank/mandiri.png';

export interface PayoutBank {
  /** The value sent as `bank_name`. */
  name: string;
  /** The row text of the bank choice. */
  title: string;
  logo: ImageSourcePropType;
  /** The exact number of characters of an account number. */
  length: number;
}

/** The payout banks offered, in the order of the bank choice. */
export const PAYOUT_BANKS: readonly PayoutBank[] = [
  { name: 'BCA', title: 'Bank Central Asia (BCA)', logo: bca, length: 10 },
  { name: 'BRI', title: 'Bank Rakyat Indonesia (BRI)', logo: bri, length: 15 },
  { name: 'BNI', title: 'Bank Negara Indonesia (BNI)', logo: bni, length: 10 },
  { name: 'Mandiri', title: 'Bank Mandiri', logo: mandiri, length: 13 },
  { name: 'BTN', title: 'Bank BTN', logo: btn, length: 16 },
];

const bankNamed = (name: string) => PAYOUT_BANKS.find((bank) => bank.name === name);

/** A bank's own logo; any name outside the table takes the BTN one. */
export const bankLogo = (name: string): ImageSourcePropType => bankNamed(name)?.logo ?? btn;

export interface AccountFields {
  bank_name: string;
  bank_acc: string;
  bank_number: string;
}

/**
 * The first fault of the account form, or none. Only emptiness is tested, and the length of a number
 * of a bank of the table; a bank outside it takes any number.
 */
export function accountFault({ bank_name, bank_acc, bank_number }: AccountFields): string | null {
  if (bank_acc === '') return 'Nama Pemilik Bank harus Diisi !';
  if (bank_number === '') return 'Nomor Rekening Bank harus Diisi !';
  const bank = bankNamed(bank_name);
  if (bank && [...bank_number].length !== bank.length) return 'Nomor Rekening tidak Valid!';
  return null;
}
