import Svg, { parse } from 'react-native-svg';

import { QRIS_DRAWING } from '@/assets/images/icon/qris';
import type { IconProps } from '../IconBox';

const DRAWING = parse(QRIS_DRAWING.xml);

// Drawn from the shipped drawing file, in its own colours and, unless told otherwise, at its own size.
export function QrisIcon({ width = QRIS_DRAWING.width, height = QRIS_DRAWING.height }: IconProps) {
  return (
    <Svg {...DRAWING?.props} width={width} height={height}>
      {DRAWING?.children}
    </Svg>
  );
}
QrisIcon.displayName = 'QrisIcon';
