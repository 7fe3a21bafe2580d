import type { ImageSourcePropType } from 'react-native';

import { mediaAddress, mediaPicture } from '@/core/widgets/display';
import type { PpobProduct } from '@/kits/ppob';

import type { RowPicture } from '../families';

/** The picture of a biller row, or none for a row drawn without one. */
export function billerPicture(biller: PpobProduct, picture: RowPicture): ImageSourcePropType | null {
  switch (picture) {
    case 'category':
      return biller.ppob_category ? mediaPicture(biller.ppob_category.cat_image) : null;
    case 'biller':
      return mediaPicture(biller.ppob_image);
    case 'biller-when-set':
      return mediaAddress(biller.ppob_image) ? mediaPicture(biller.ppob_image) : null;
  }
}
