import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The built-in picture of a partner point without a photo: a shop front with its awning. */
export function PointPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" testID="point-picture-builtin">
      <Rect x={0} y={0} width={200} height={100} fill={Colors.GREEN_100} />
      <Rect x={60} y={38} width={80} height={46} fill={Colors.WHITE_100} stroke={Colors.GREEN_300} strokeWidth={3} />
      <Path d="M54 38 L64 18 H136 L146 38 Z" fill={Colors.GREEN_300} />
      <Rect x={90} y={56} width={20} height={28} fill={Colors.GREEN_300} />
      <Rect x={68} y={48} width={16} height={14} fill={Colors.GREY_300} />
      <Rect x={116} y={48} width={16} height={14} fill={Colors.GREY_300} />
    </Svg>
  );
}
