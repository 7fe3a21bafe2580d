/*
 * Draws three stateless marks: a clock, a ticked circle and a column of three dots. The caller
 * picks the colour, and `size` scales a 24 by 24 drawing, so coordinates and stroke widths are in
 * drawing units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

// Small marks of the card's time lines; the icon library has none of this size.

export function TimerGlyph({ color, size = 12 }: Props) {
  // At the default size of 12 everything is halved: the 2.4 stroke comes out 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8.5} stroke={color} strokeWidth={2.4} />
      <Path d="M12 9V13.5L14.5 15.5M9.5 2.5H14.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function TickCircleGlyph({ color, size = 12 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.4} />
      <Path
        d="M7.5 12.5L10.5 15.5L16.5 9"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DotsGlyph({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={19} r={2.2} fill={color} />
    </Svg>
  );
}
