import { useId, useMemo } from 'react';
import Svg, { parse } from 'react-native-svg';

import { SEND_DRAWING } from '@/assets/images/icon/send';
import type { IconProps } from '../IconBox';

// Drawn from the shipped drawing file, in its own colours and, unless told otherwise, at its own size.
// The file's gradient ids get a prefix of this instance, so two trucks on one page never share one.
export function SendIcon({ width = SEND_DRAWING.width, height = SEND_DRAWING.height }: IconProps) {
  const prefix = `send${useId().replace(/[^A-Za-z0-9_-]/g, '_')}-`;
  const drawing = useMemo(() => parse(SEND_DRAWING.xml.replace(/(id="|url\(#)send-/g, `$1${prefix}`)), [prefix]);
  return (
    <Svg {...drawing?.props} width={width} height={height}>
      {drawing?.children}
    </Svg>
  );
}
SendIcon.displayName = 'SendIcon';
