/*
 * Paints an orange basket icon from two path strings that are built once at module load and reused
 * for every render. `draw` supplies only the gradients.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { capsule, roundedPolygon } from '../shapes';

const HANDLES = [capsule(9.2, 12, 13.4, 3.6, 2.4), capsule(23.8, 12, 19.6, 3.6, 2.4)].join(' ');

/**
 * The tick lies inside the basket outline, so the even-odd fill leaves it as a hole. Its end from
 * 22.92 17.32 to 21.08 15.48 moves 1.84 on both axes, making the stroke about 2.6 wide.
 */
const BASKET = `${roundedPolygon(
  [
    [2, 11],
    [31, 11],
    [27.8, 29.5],
    [5.2, 29.5],
  ],
  1.2,
)} M 10.28 20.52 L 15 25.24 L 22.92 17.32 L 21.08 15.48 L 15 21.56 L 12.12 18.68 Z`;

// A shopping basket with a tick cut out of it, and its two handles.
export const NewIcon = defineIcon({
  name: 'NewIcon',
  size: [33, 32],
  grid: [0, 0, 33, 32],
  colors: { primaryColor: Colors.ORANGE_GRADIENT.left, secondaryColor: Colors.ORANGE_GRADIENT.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('handles')} x1={8} y1={3} x2={25} y2={12} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('basket')} x1={2} y1={11} x2={31} y2={29.5} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={HANDLES} fill={ids.url('handles')} />
      <Path d={BASKET} fill={ids.url('basket')} fillRule="evenodd" />
    </>
  ),
});
