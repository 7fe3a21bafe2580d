/*
 * Draws a box with a lid, a body and a white slot. Lid and body each get a gradient of their own
 * from the same colour pair, so each runs through the whole blend across its own area. The slot's
 * white is fixed and follows no colour property.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { capsule } from '../shapes';

export const ProdukIcon = defineIcon({
  name: 'ProdukIcon',
  size: [28, 28],
  grid: [0, 0, 28, 28],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('lid')} x1={3} y1={4} x2={25} y2={10.5} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('body')} x1={5} y1={12} x2={23} y2={24} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Rect x={3} y={4} width={22} height={6.5} rx={1.6} fill={ids.url('lid')} />
      <Rect x={4.8} y={12} width={18.4} height={12} rx={1.6} fill={ids.url('body')} />
      <Path d={capsule(11, 15.6, 17, 15.6, 2)} fill={Colors.WHITE_100} />
    </>
  ),
});
