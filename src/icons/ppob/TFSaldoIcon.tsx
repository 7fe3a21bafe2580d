/*
 * Paints a wallet with a yellow flap, clasp and round badge over a tile whose colour the caller
 * can set through primaryColor.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient, YellowGradient } from './parts/gradients';

export const TFSaldoIcon = defineIcon({
  name: 'TFSaldoIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: { primaryColor: Colors.WHITE_300 },
  // The flap comes before the wallet, whose top at y = 14 hides the flap's lower edge at 15 to 16.
  // The badge comes after it, to lie over the lower left corner. The two arrows on the badge keep
  // WHITE_300 on purpose of the contract: a new primaryColor changes the tile alone.
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('flap')} x1={12} y1={16} x2={37} y2={8} />
        <GreenGradient id={ids.id('wallet')} x1={9} y1={14} x2={41} y2={39} />
        <YellowGradient id={ids.id('clasp')} x1={28} y1={21} x2={41} y2={31} />
        <YellowGradient id={ids.id('badge')} x1={5} y1={43} x2={22} y2={27} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={primaryColor} />
      <Path d="M 12 15 L 31.5 8.6 C 33.2 8 34.9 8.9 35.4 10.6 L 37 16 Z" fill={ids.url('flap')} />
      <Rect x={9} y={14} width={32} height={25} rx={5} fill={ids.url('wallet')} />
      <Path d="M 32 21.5 H 41 V 30.5 H 32 A 4.5 4.5 0 0 1 32 21.5 Z" fill={ids.url('clasp')} />
      <Circle cx={13.5} cy={35} r={8.5} fill={ids.url('badge')} />
      <Path
        d="M 9.5 33 H 17 M 15 30.8 L 17.2 33 M 17.5 37 H 10 M 12 39.2 L 9.8 37"
        stroke={Colors.WHITE_300}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
