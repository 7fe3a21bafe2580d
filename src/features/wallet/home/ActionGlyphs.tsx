/*
 * Defines four wallet icons as SVG drawings through defineIcon. Each draw function first declares
 * a gradient under an id from `ids` and then fills its main shape through the matching url; three
 * of them add strokes on top. They share two gradient colours, and the `colors` maps are empty, so
 * the draw functions ignore their first argument.
 */
import { Circle, Defs, Path, Rect, Text as SvgText } from 'react-native-svg';

import { GridGradient } from '@/icons/GridGradient';
import { defineIcon } from '@/icons/IconBox';
import { Colors, Fonts } from '@/theme';

// The wallet action bar's own drawings, each on a 40-unit grid in the green gradient.

const FROM = Colors.GREEN_GRADIENT_500.left;
const TO = Colors.GREEN_GRADIENT_500.right;

export const TopUpGlyph = defineIcon({
  name: 'TopUpGlyph',
  size: [40, 40],
  grid: [0, 0, 40, 40],
  colors: {},
  // The name given to ids.url must equal the one given to ids.id, or the fill would point at no
  // gradient. The circle reaches from 2 to 38, just the gradient's span.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('fill')} x1={2} y1={2} x2={38} y2={38} from={FROM} to={TO} />
      </Defs>
      <Circle cx={20} cy={20} r={18} fill={ids.url('fill')} />
      <Path d="M20 11v18M11 20h18" stroke={Colors.WHITE_100} strokeWidth={3.4} strokeLinecap="round" />
    </>
  ),
});

export const BalanceTransferGlyph = defineIcon({
  name: 'BalanceTransferGlyph',
  size: [40, 40],
  grid: [0, 0, 40, 40],
  colors: {},
  // The upper arrow points right, the lower one left. The path is strokes only; without fill none,
  // SVG would fill the arrowheads.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('fill')} x1={2} y1={2} x2={38} y2={38} from={FROM} to={TO} />
      </Defs>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={ids.url('fill')} />
      <Path
        d="M11 15h17M23 10l5 5-5 5M29 25H12M17 20l-5 5 5 5"
        stroke={Colors.WHITE_100}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

export const MoneyTransferGlyph = defineIcon({
  name: 'MoneyTransferGlyph',
  size: [40, 40],
  grid: [0, 0, 40, 40],
  colors: {},
  // The circle sits low and left, from 2 to 34 across and 6 to 38 down, which leaves the top right
  // corner for the arrow. The text's `y` is its baseline, so 27 puts the letters around the
  // circle's centre at 22.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('fill')} x1={2} y1={6} x2={34} y2={38} from={FROM} to={TO} />
      </Defs>
      <Circle cx={18} cy={22} r={16} fill={ids.url('fill')} />
      <SvgText
        x={18}
        y={27}
        textAnchor="middle"
        fontSize={13}
        fontFamily={Fonts.MUKTA_700}
        fontWeight="700"
        fill={Colors.WHITE_100}
      >
        Rp
      </SvgText>
      <Path
        d="M27 13L37 3M29 3h8v8"
        stroke={TO}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

/**
 * Three 13-unit squares, each with a 3-unit square inside; the even-odd rule turns the inner one
 * into a hole.
 */
const QR_CORNERS = 'M3 3h13v13H3ZM8 8v3h3V8ZM24 3h13v13H24ZM29 8v3h3V8ZM3 24h13v13H3ZM8 29v3h3v-3Z';
/**
 * None of these bars overlaps another or a corner; under the even-odd rule an overlap would be cut
 * out.
 */
const QR_DOTS =
  'M20 3h2v5h-2ZM20 11h2v9h-2ZM3 19h9v2H3ZM15 19h5v2h-5ZM24 19h13v2H24ZM20 24h5v5h-5ZM28 24h3v3h-3ZM34 24h3v7h-3ZM24 31h7v2h-7ZM20 33h3v4h-3ZM27 35h10v2H27Z';

export const QrReceiveGlyph = defineIcon({
  name: 'QrReceiveGlyph',
  size: [40, 40],
  grid: [0, 0, 40, 40],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('fill')} x1={3} y1={3} x2={37} y2={37} from={FROM} to={TO} />
      </Defs>
      <Path d={`${QR_CORNERS} ${QR_DOTS}`} fill={ids.url('fill')} fillRule="evenodd" />
    </>
  ),
});
