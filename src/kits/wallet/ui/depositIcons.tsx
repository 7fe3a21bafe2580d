/*
 * Chooses the icon of a deposit from its method and, for banks and outlets, from the name in the
 * record. Every path ends in a DepositIcon, with the blank picture as the last resort, so callers
 * need no null check. The type field tells DepositIconBox whether to wrap the value in an Image or
 * to render it directly.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import blankProvider from '@/assets/images/icon/_blank-provider.png';
import bca from '@/assets/images/logo/bank/bca.png';
import bni from '@/assets/images/logo/bank/bni.png';
import bri from '@/assets/images/logo/bank/bri.png';
import mandiri from '@/assets/images/logo/bank/mandiri.png';
import alfamart from '@/assets/images/logo/retail/alfamart.png';
import indomaret from '@/assets/images/logo/retail/indomaret.png';

import { CASH_IMPORT } from '../records/depositLook';
import type { DepositRecord } from '../records/deposit';

import { DebitCardGlyph, QrisMarkGlyph } from './DepositGlyphs';

/** A picture of the app's own, or a drawn element. */
export type DepositIcon =
  { type: 'image'; image: ImageSourcePropType; name: string } | { type: 'icon'; image: ReactElement; name: string };

const picture = (name: string, image: ImageSourcePropType): DepositIcon => ({ type: 'image', image, name });

export const DEPOSIT_NOIMAGE: DepositIcon = picture('blank', blankProvider);

/**
 * Keys must be lower case, because named() lowers the name before the lookup. An entry keyed "BCA"
 * would not be found by it.
 */
export const DEPOSIT_IMAGE_BANK: Readonly<Record<string, DepositIcon>> = {
  mandiri: picture('mandiri', mandiri),
  bri: picture('bri', bri),
  bca: picture('bca', bca),
  bni: picture('bni', bni),
};

export const DEPOSIT_IMAGE_RETAIL: Readonly<Record<string, DepositIcon>> = {
  alfamart: picture('alfamart', alfamart),
  indomaret: picture('indomaret', indomaret),
};

/**
 * One element is created at load and reused for each deposit. It has no size prop, so it keeps the
 * default of 24 whatever the size of the box around it.
 */
const DEPOSIT_IMAGE_DEBIT: DepositIcon = { type: 'icon', image: <DebitCardGlyph />, name: 'debit' };

const DEPOSIT_IMAGE_QRIS: DepositIcon = { type: 'icon', image: <QrisMarkGlyph />, name: 'qris' };

/** The entry of a name, looked up in lower case; a missing or unlisted name gets the blank picture. */
function named(table: Readonly<Record<string, DepositIcon>>, name: unknown): DepositIcon {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  // "BCA" becomes "bca" and finds its logo. The own-key check keeps a name like "constructor" from
  // returning an inherited member.
  return Object.hasOwn(table, key) ? table[key] : DEPOSIT_NOIMAGE;
}

/** The history's icon of a deposit, by its method. */
export function depositIcon(record: DepositRecord): DepositIcon {
  switch (record.deposit_method) {
    case 'va':
      // A virtual account names its bank in deposit_bank_from, a transfer in deposit_bank_to.
      // Swapping the two would yield blank pictures or the wrong logo.
      return named(DEPOSIT_IMAGE_BANK, record.deposit_bank_from);
    case 'transfer':
      // Tested before the bank lookup, since "import" is not in the table and a cash deposit would
      // otherwise show the blank picture.
      return record.deposit_bank_to === CASH_IMPORT
        ? DEPOSIT_IMAGE_DEBIT
        : named(DEPOSIT_IMAGE_BANK, record.deposit_bank_to);
    case 'retail':
      return named(DEPOSIT_IMAGE_RETAIL, record.deposit_bank_from);
    case 'direct_debit':
    case 'cash':
      return DEPOSIT_IMAGE_DEBIT;
    // The issuing gateway in deposit_bank_from plays no part in the icon here.
    case 'qris':
      return DEPOSIT_IMAGE_QRIS;
    default:
      return DEPOSIT_NOIMAGE;
  }
}
