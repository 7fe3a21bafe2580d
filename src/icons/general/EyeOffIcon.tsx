import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule } from '../shapes';
import { EYE } from './parts/eye';

const SLASH = capsule(19.5, 3.5, 4.5, 20.5, 1.8);
// Everything but a band along the slash, so the eye shows a gap on both sides of it.
const AROUND_SLASH = `M0 0 H24 V24 H0 Z ${capsule(19.5, 3.5, 4.5, 20.5, 4.8)}`;

export const EyeOffIcon = defineIcon({
  name: 'EyeOffIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('gap')}>
          <Path d={AROUND_SLASH} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('gap')}>
        <Path d={EYE} fill={primaryColor} fillRule="evenodd" />
      </G>
      <Path d={SLASH} fill={primaryColor} />
    </>
  ),
});
