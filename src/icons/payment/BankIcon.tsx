/*
 * Paints a bank from simple shapes stacked from roof to ground line, all symmetric about x = 10.
 * Only the roof needs a computed path, built at module load; the other parts are rectangles
 * written in `draw`. Each part runs through the full pair of colours over its own extent.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle, roundedPolygon } from '../shapes';

/**
 * The window spans y 3.65 to 6.15 (4.9 minus and plus 1.25), inside the roof's 1.2 to 7.2, so the
 * even-odd fill turns it into a hole. Without that rule, the hole would depend on the direction in
 * which the two outlines run.
 */
const ROOF = `${roundedPolygon(
  [
    [10, 1.2],
    [18.6, 5.6],
    [18.6, 7.2],
    [1.4, 7.2],
    [1.4, 5.6],
  ],
  0.5,
)} ${circle(10, 4.9, 1.25)}`;

// A bank: roof with a round window, beam, four columns, plinth and ground line, each in its own gradient.
export const BankIcon = defineIcon({
  name: 'BankIcon',
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  // Gradient ends repeat the corners of the part they paint, so move both together: column1 starts
  // at 3.4 10.1 and is 2 by 4.8, giving the end 5.4 14.9. The plinth's 0.6 stroke straddles its
  // outline and adds 0.3 on each side, which is why plinthEdge runs from 2.6 to 17.4 while the
  // fill runs from 2.9 to 17.1. The round joins soften the plinth's corners, as it has no `rx`.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('roof')}
          x1={1.4}
          y1={1.2}
          x2={18.6}
          y2={7.2}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient id={ids.id('beam')} x1={2.6} y1={8} x2={17.4} y2={9.3} from={primaryColor} to={secondaryColor} />
        <GridGradient
          id={ids.id('column1')}
          x1={3.4}
          y1={10.1}
          x2={5.4}
          y2={14.9}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('column2')}
          x1={7.1}
          y1={10.1}
          x2={9.1}
          y2={14.9}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('column3')}
          x1={10.9}
          y1={10.1}
          x2={12.9}
          y2={14.9}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('column4')}
          x1={14.6}
          y1={10.1}
          x2={16.6}
          y2={14.9}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('plinth')}
          x1={2.9}
          y1={15.7}
          x2={17.1}
          y2={16.8}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('plinthEdge')}
          x1={2.6}
          y1={15.4}
          x2={17.4}
          y2={17.1}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient id={ids.id('ground')} x1={1} y1={18} x2={19} y2={19.3} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={ROOF} fill={ids.url('roof')} fillRule="evenodd" />
      <Rect x={2.6} y={8} width={14.8} height={1.3} rx={0.4} fill={ids.url('beam')} />
      <Rect x={3.4} y={10.1} width={2} height={4.8} rx={0.3} fill={ids.url('column1')} />
      <Rect x={7.1} y={10.1} width={2} height={4.8} rx={0.3} fill={ids.url('column2')} />
      <Rect x={10.9} y={10.1} width={2} height={4.8} rx={0.3} fill={ids.url('column3')} />
      <Rect x={14.6} y={10.1} width={2} height={4.8} rx={0.3} fill={ids.url('column4')} />
      <Rect
        x={2.9}
        y={15.7}
        width={14.2}
        height={1.1}
        fill={ids.url('plinth')}
        stroke={ids.url('plinthEdge')}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <Rect x={1} y={18} width={18} height={1.3} rx={0.65} fill={ids.url('ground')} />
    </>
  ),
});
