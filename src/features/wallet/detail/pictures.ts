import type { ImageSourcePropType } from 'react-native';

import { DEPOSIT_IMAGE_BANK, DEPOSIT_IMAGE_RETAIL, DEPOSIT_NOIMAGE, type DepositIcon } from '@/kits/wallet';

function pictureOf(table: Readonly<Record<string, DepositIcon>>, name: unknown): ImageSourcePropType {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  const icon = Object.hasOwn(table, key) ? table[key] : DEPOSIT_NOIMAGE;
  return icon.type === 'image' ? icon.image : (DEPOSIT_NOIMAGE as { image: ImageSourcePropType }).image;
}

/** The bank's logo by its name in any letter case; the blank provider picture for any other bank. */
export const bankPicture = (name: unknown) => pictureOf(DEPOSIT_IMAGE_BANK, name);

/** The outlet chain's logo, the same way. */
export const outletPicture = (name: unknown) => pictureOf(DEPOSIT_IMAGE_RETAIL, name);
