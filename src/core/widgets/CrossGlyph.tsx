import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
  strokeWidth?: number;
}

// A plain cross with rounded ends, for close buttons that have no disc of their own.
export function CrossGlyph({ size, color, strokeWidth = 1.5 }: Props) {
  const inset = strokeWidth / 2;
  const far = size - inset;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path
        d={`M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
