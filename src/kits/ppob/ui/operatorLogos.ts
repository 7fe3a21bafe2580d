import type { ImageSourcePropType } from 'react-native';

import axis from '@/assets/images/logo/provider/axis.png';
import blank from '@/assets/images/logo/provider/blank.png';
import bolt from '@/assets/images/logo/provider/bolt.png';
import byu from '@/assets/images/logo/provider/byu.png';
import indosat from '@/assets/images/logo/provider/indosat.png';
import smartfren from '@/assets/images/logo/provider/smartfren.png';
import telkomsel from '@/assets/images/logo/provider/telkomsel.png';
import three from '@/assets/images/logo/provider/three.png';
import xl from '@/assets/images/logo/provider/xl.png';

/** The operator logos by operator key; a quota transfer shows XL's. */
const providerIcon: Readonly<Record<string, ImageSourcePropType>> = {
  telkomsel,
  byu,
  indosat,
  xl,
  'transfer-kuota': xl,
  axis,
  three,
  smartfren,
  bolt,
};

export function providerLogo(provider: string): ImageSourcePropType | null {
  return Object.hasOwn(providerIcon, provider) ? providerIcon[provider] : null;
}

/** The operator's logo, or a blank SIM card for a key that has none. */
export function operatorPicture(provider: string): ImageSourcePropType {
  return providerLogo(provider) ?? blank;
}
