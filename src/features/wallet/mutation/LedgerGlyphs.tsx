/*
 * Two stroked SVG icons drawn on a 24 by 24 grid. The viewBox scales the whole drawing to the
 * given size, strokes included: at size 18 a stroke of 2.2 comes out 1.65 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

interface Props {
  /**
   * The default differs by icon and suits the button it sits on: white for the reset icon on
   * DateBar's green square, black for the export icon on Mutation's white button.
   */
  color?: string;
  size?: number;
}

/** A circular arrow: back to today. */
export function ResetGlyph({ color = Colors.WHITE_100, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M18.6 2.8v4.6H14" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A page with a downward arrow: the spreadsheet export. */
export function ExportGlyph({ color = Colors.BLACK_500, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 2.5H6.5A2 2 0 0 0 4.5 4.5v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 2.5V8h5.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M12 10.5v7M9 14.5l3 3 3-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
