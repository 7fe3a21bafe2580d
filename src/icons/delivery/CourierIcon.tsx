/*
 * Builds a two-line text badge from hand-made letter outlines, so no font is involved. `lettering`
 * measures a line, centres it on x = 12 and turns each letter's strokes into one path string. Both
 * lines are computed once at module load, and `draw` paints them over the stopwatch by fixed
 * index. Changing a text therefore means changing the number of `Path` elements as well.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, polyline, roundRect } from '../shapes';

/**
 * A position inside a letter's box, x to the right and y downwards from the top left.
 */
type Point = readonly [number, number];

// Centre lines of the letters in a box 2 wide and 3.5 high (M is 2.6 wide), stroked as outlines.
const GLYPHS: Record<string, readonly (readonly Point[])[]> = {
  D: [
    [
      [0, 0],
      [1.1, 0],
      [2, 0.9],
      [2, 2.6],
      [1.1, 3.5],
      [0, 3.5],
      [0, 0],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 2.6],
      [0.6, 3.5],
      [1.4, 3.5],
      [2, 2.6],
      [2, 0],
    ],
  ],
  A: [
    [
      [0, 3.5],
      [1, 0],
      [2, 3.5],
    ],
    [
      [0.45, 2.2],
      [1.55, 2.2],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 3.5],
    ],
    [
      [2, 0],
      [2, 3.5],
    ],
    [
      [0, 1.75],
      [2, 1.75],
    ],
  ],
  R: [
    [
      [0, 3.5],
      [0, 0],
      [1.35, 0],
      [2, 0.55],
      [2, 1.3],
      [1.35, 1.85],
      [0, 1.85],
    ],
    [
      [1.1, 1.85],
      [2, 3.5],
    ],
  ],
  I: [
    [
      [0, 0],
      [0, 3.5],
    ],
  ],
  S: [
    [
      [2, 0.35],
      [1.5, 0],
      [0.55, 0],
      [0, 0.5],
      [0, 1.2],
      [0.55, 1.7],
      [1.45, 1.8],
      [2, 2.3],
      [2, 3],
      [1.45, 3.5],
      [0.5, 3.5],
      [0, 3.15],
    ],
  ],
  M: [
    [
      [0, 3.5],
      [0, 0],
      [1.3, 2.1],
      [2.6, 0],
      [2.6, 3.5],
    ],
  ],
  P: [
    [
      [0, 3.5],
      [0, 0],
      [1.35, 0],
      [2, 0.55],
      [2, 1.3],
      [1.35, 1.85],
      [0, 1.85],
    ],
  ],
};
/**
 * Outlines reach 0.4 beyond the centre lines on either side.
 */
const STROKE = 0.8;
/**
 * Measured between letter boxes, so two upright strokes 0.8 wide stand 0.4 apart.
 */
const SPACING = 1.2;
/**
 * The letter after a space still adds SPACING, so words stand 1 + 1.2 = 2.2 apart.
 */
const WORD_GAP = 1;

const glyphWidth = (letter: string) => Math.max(...GLYPHS[letter].flat().map(([x]) => x));

// One outline per letter of a line of text, centred on the grid, its top at y.
function lettering(text: string, y: number): string[] {
  const letters = [...text];
  // Must add up the same steps as the loop below, or the line drifts off centre. DUA HARI comes to
  // 20.2, so it starts at 12 - 10.1 = 1.9 and ends at 22.1.
  const width = letters.reduce(
    (sum, letter, i) => sum + (letter === ' ' ? WORD_GAP : glyphWidth(letter) + (i > 0 ? SPACING : 0)),
    0,
  );
  let x = 12 - width / 2;
  const outlines: string[] = [];
  letters.forEach((letter, i) => {
    // A space moves x but adds no outline, so DUA HARI yields seven entries, 0 to 6.
    if (letter === ' ') {
      x += WORD_GAP;
      return;
    }
    if (i > 0) x += SPACING;
    const left = x;
    outlines.push(
      GLYPHS[letter]
        .map((line) =>
          polyline(
            line.map(([px, py]) => [left + px, y + py]),
            STROKE,
          ),
        )
        .join(' '),
    );
    x += glyphWidth(letter);
  });
  return outlines;
}

/**
 * Even-odd turns the two circles into a ring 1.7 thick. The slanted button's inner edge just
 * touches the radius of 10, since an overlap would be cut out.
 */
const STOPWATCH = [
  circle(12, 13, 10),
  circle(12, 13, 8.3),
  roundRect(10.2, 0.5, 3.6, 1.6, 0.5),
  'M 11.3 2 H 12.7 V 3.02 H 11.3 Z',
  'M 18.36 5.22 L 19.49 4.09 L 20.91 5.51 L 19.78 6.64 Z',
].join(' ');

const FIRST_LINE = lettering('DUA HARI', 8.1);

const SECOND_LINE = lettering('SAMPAI', 13.4);

// A stopwatch ring behind the lettering DUA HARI SAMPAI, one shape per letter.
export const CourierIcon = defineIcon({
  name: 'CourierIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: {},
  draw: () => (
    <>
      <Path d={STOPWATCH} fill={Colors.YELLOW_300} fillRule="evenodd" />
      <Path d={FIRST_LINE[0]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[1]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[2]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[3]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[4]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[5]} fill={Colors.GREEN_300} />
      <Path d={FIRST_LINE[6]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[0]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[1]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[2]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[3]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[4]} fill={Colors.GREEN_300} />
      <Path d={SECOND_LINE[5]} fill={Colors.GREEN_300} />
    </>
  ),
});
