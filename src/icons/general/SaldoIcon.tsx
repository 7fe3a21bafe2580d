/*
 * Draws the shared wallet on a rounded tile. The wallet's grid is 24 units and the tile 40, so a
 * shift of 8 centres it: (40 - 24) / 2. Only the tile follows primaryColor.
 */
import { G, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { Wallet } from './parts/wallet';

const WALLET_COLORS = {
  claspFrom: Colors.GREEN_GRADIENT_300.left,
  claspTo: Colors.GREEN_GRADIENT_300.right,
  bodyFrom: Colors.GREEN_GRADIENT_500.left,
  bodyTo: Colors.GREEN_GRADIENT_500.right,
  card: Colors.YELLOW_300,
  dot: Colors.YELLOW_100,
};

export const SaldoIcon = defineIcon({
  name: 'SaldoIcon',
  size: [24, 24],
  grid: [0, 0, 40, 40],
  colors: { primaryColor: Colors.WHITE_300 },
  draw: ({ primaryColor }, ids) => (
    <>
      <Rect x={0} y={0} width={40} height={40} rx={12} fill={primaryColor} />
      <G transform="translate(8 8)">
        <Wallet colors={WALLET_COLORS} ids={ids} />
      </G>
    </>
  ),
});
