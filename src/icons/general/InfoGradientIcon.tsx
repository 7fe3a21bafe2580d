import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { LETTER_I, SQUIRCLE } from './parts/squircle';

// The gradient ends far past the corner, so the squircle only reaches about two-fifths of the blend.
export const InfoGradientIcon = defineIcon({
  name: 'InfoGradientIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('fill')}
          x1={0}
          y1={0}
          x2={60}
          y2={60}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
      </Defs>
      <Path d={SQUIRCLE} fill={ids.url('fill')} />
      <Path d={LETTER_I} fill="white" />
    </>
  ),
});
