/*
 * Paints a tilted card as two separate paths with one gradient each, above a level rounded bar.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';

/**
 * The lower edge, from 16.11 4.89 to 2.41 9.34, is parallel to the upper edge of `CARD_BODY`. They
 * lie about 1.5 apart, so shifting either path alone changes the stripe.
 */
const CARD_TOP =
  'M 2.97 6.85 L 14.19 3.2 A 1.3 1.3 0 0 1 15.83 4.04 L 16.11 4.89 L 2.41 9.34 L 2.13 8.49 A 1.3 1.3 0 0 1 2.97 6.85 Z';

/**
 * The second and third subpaths are slots about 3.2 and 2 long, tilted like the card. They are
 * holes only because this path is filled even-odd.
 */
const CARD_BODY =
  'M 2.87 10.77 L 16.57 6.32 L 17.87 10.31 A 1.3 1.3 0 0 1 17.03 11.95 L 5.81 15.6 A 1.3 1.3 0 0 1 4.17 14.76 Z M 5.33 12.5 L 8.37 11.51 L 8.71 12.55 L 5.67 13.54 Z M 9.32 11.2 L 11.22 10.58 L 11.56 11.63 L 9.66 12.24 Z';

// A card tilted over a ground line; the gap between its two parts is the stripe.
export const DebitIcon = defineIcon({
  name: 'DebitIcon',
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('cardTop')} x1={3} y1={3} x2={17} y2={8} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('cardBody')} x1={3} y1={6} x2={17} y2={16} from={primaryColor} to={secondaryColor} />
        <GridGradient
          id={ids.id('ground')}
          x1={1.5}
          y1={17.6}
          x2={18.5}
          y2={18.9}
          from={primaryColor}
          to={secondaryColor}
        />
      </Defs>
      <Path d={CARD_TOP} fill={ids.url('cardTop')} />
      <Path d={CARD_BODY} fill={ids.url('cardBody')} fillRule="evenodd" />
      <Rect x={1.5} y={17.6} width={17} height={1.3} rx={0.65} fill={ids.url('ground')} />
    </>
  ),
});
