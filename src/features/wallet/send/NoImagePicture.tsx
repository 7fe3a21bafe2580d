import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** A customer without a picture: a grey head and shoulders in a circle. */
export function NoImagePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={Colors.GREY_300} />
      <Circle cx={28} cy={22} r={9} fill={Colors.WHITE_100} />
      <Path d="M12 46 Q14 33 28 33 Q42 33 44 46 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}
