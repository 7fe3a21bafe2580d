import { Dimensions, View } from 'react-native';

import { Colors } from '@/theme';

interface Props {
  height?: number;
  widht?: number;
  color?: string;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A plain band set between the sections of a page. */
export function Separate({ height = 8, widht = WINDOW_WIDTH, color = Colors.WHITE_300 }: Props) {
  return <View testID="separate" style={{ height, width: widht, backgroundColor: color }} />;
}
