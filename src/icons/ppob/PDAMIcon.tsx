/*
 * Paints a large green drop and a small yellow one beside it over a rounded tile, with colours
 * that callers cannot change.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient, YellowGradient } from './parts/gradients';

export const PDAMIcon = defineIcon({
  name: 'PDAMIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Both drops are a point above a half circle. The large one has radius 12 about (22, 29), so it
  // ends at y = 41; the small one has 4.5 about y = 14.8 and ends at 19.3, where its gradient ends
  // too. The clip applies to the large drop alone.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('drop')} x1={10} y1={7} x2={34} y2={41} />
        <YellowGradient id={ids.id('droplet')} x1={31} y1={6.5} x2={40} y2={19.3} />
        <ClipPath id={ids.id('clip')}>
          <Rect x={6} y={4} width={36} height={40} />
        </ClipPath>
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <G clipPath={ids.url('clip')}>
        <Path d="M 22 7 C 22 7 10 20.5 10 29 A 12 12 0 0 0 34 29 C 34 20.5 22 7 22 7 Z" fill={ids.url('drop')} />
      </G>
      <Path
        d="M 35.5 6.5 C 35.5 6.5 31 11.8 31 14.8 A 4.5 4.5 0 0 0 40 14.8 C 40 11.8 35.5 6.5 35.5 6.5 Z"
        fill={ids.url('droplet')}
      />
    </>
  ),
});
