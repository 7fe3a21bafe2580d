/*
 * Paints two overlapping coins, an arrow and two trails from path strings computed at module load.
 * `draw` gives each part its own gradient from the same two colours and stacks them from back to
 * front. The back coin and the far trail are faded to 0.4 opacity.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { rupiah } from '../ppob/parts/rupiah';
import { bittenDisc, capsule, roundedPolygon } from '../shapes';

const BACK_COIN = bittenDisc(12.5, 20, 12, 23.5, 10.5, 7.4);

/**
 * Both coins are bitten round the same point, 23.5 10.5, with 7.4 for the back coin and 6.5 here.
 * Move the two bites together, or the notch no longer lines up.
 */
const COIN = bittenDisc(14, 18, 12, 23.5, 10.5, 6.5);

const SHAFT = capsule(22.4, 11.6, 30.2, 3.8, 2.4);

/**
 * The back edge from 20.5 9.3 to 24.7 13.5 has its middle at 22.6 11.4. The shaft starts at 22.4
 * 11.6, just inside the head, so no gap shows between them.
 */
const HEAD = roundedPolygon(
  [
    [19.4, 14.6],
    [20.5, 9.3],
    [24.7, 13.5],
  ],
  0.6,
);

const TRAIL = capsule(25.4, 3.4, 28, 0.8, 1.6);

/**
 * Runs at the same 45 degrees as the shaft but on its other side from `TRAIL`.
 */
const TRAIL_FAR = capsule(29.8, 7.8, 32, 5.6, 1.6);

const RUPIAH = rupiah(10.2, 14.8);

// A coin with an arrow coming into its upper right; the arrow sits in a notch bitten out of the coin.
export const WaitPaymentIcon = defineIcon({
  name: 'WaitPaymentIcon',
  size: [32, 32],
  grid: [0, 0, 33, 32],
  colors: { primaryColor: Colors.ORANGE_GRADIENT.left, secondaryColor: Colors.ORANGE_GRADIENT.right },
  // Coordinates are in the 33-wide grid, not the 32-wide size: this far trail's gradient reaches x
  // 32.5.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('backCoin')} x1={0} y1={8} x2={24} y2={32} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('coin')} x1={2} y1={6} x2={26} y2={30} from={primaryColor} to={secondaryColor} />
        <GridGradient
          id={ids.id('trailFar')}
          x1={29.5}
          y1={8}
          x2={32.5}
          y2={5}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient id={ids.id('trail')} x1={25} y1={4} x2={28.5} y2={0.5} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('shaft')} x1={21.5} y1={12.5} x2={31} y2={3} from={primaryColor} to={secondaryColor} />
        <GridGradient
          id={ids.id('head')}
          x1={19.4}
          y1={14.6}
          x2={24.7}
          y2={9.3}
          from={primaryColor}
          to={secondaryColor}
        />
      </Defs>
      <Path d={BACK_COIN} fill={ids.url('backCoin')} opacity={0.4} />
      <Path d={COIN} fill={ids.url('coin')} />
      <Path d={TRAIL_FAR} fill={ids.url('trailFar')} opacity={0.4} />
      <Path d={TRAIL} fill={ids.url('trail')} />
      <Path d={SHAFT} fill={ids.url('shaft')} />
      <Path d={HEAD} fill={ids.url('head')} />
      <Path d={RUPIAH} stroke={Colors.WHITE_100} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
