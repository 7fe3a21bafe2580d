/*
 * Draws two deposit icons as SVG on a 24 by 24 grid that scales to the requested size. Each
 * drawing defines its own gradient and refers to it by id, so the id has to be unique among all
 * drawings on the page.
 */
import { useId } from 'react';
import Svg, { Defs, Path, Rect, Text as SvgText } from 'react-native-svg';

import { GridGradient } from '@/icons/GridGradient';
import { Colors, Fonts } from '@/theme';

// Ids from useId carry characters that break `url(#...)` on web.
const useGradientId = (name: string) => `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** A payment card: its top band in the yellow gradient, its body in the brand green. */
export function DebitCardGlyph({ size = 24 }: { size?: number }) {
  // A useId value such as ":r1:" becomes "_r1_", giving "debitBand_r1_". Two cards in one list
  // thus keep separate gradients.
  const band = useGradientId('debitBand');
  // The band fills y 5 to 9 and the body 9 to 19, so they meet without a gap. The gradient runs
  // from x 2 to 22, the card's own left and right edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <GridGradient
          id={band}
          x1={2}
          y1={0}
          x2={22}
          y2={0}
          from={Colors.YELLOW_GRADIENT.left}
          to={Colors.YELLOW_GRADIENT.right}
        />
      </Defs>
      <Path d="M2 7.5A2.5 2.5 0 0 1 4.5 5h15A2.5 2.5 0 0 1 22 7.5V9H2Z" fill={`url(#${band})`} />
      <Path d="M2 9h20v7.5a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 16.5Z" fill={Colors.GREEN_300} />
      <Rect x={4.5} y={14.5} width={6} height={2} rx={1} fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** The QRIS wordmark in the green gradient. */
export function QrisMarkGlyph({ size = 24 }: { size?: number }) {
  const fill = useGradientId('qrisMark');
  // The text is centred on x 12 by its middle anchor, while y sets its baseline and not its
  // centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <GridGradient
          id={fill}
          x1={0}
          y1={8}
          x2={24}
          y2={16}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
      </Defs>
      <SvgText
        x={12}
        y={15.6}
        textAnchor="middle"
        fontSize={10}
        fontFamily={Fonts.MUKTA_700}
        fontWeight="700"
        fill={`url(#${fill})`}
      >
        QRIS
      </SvgText>
    </Svg>
  );
}
