import { G, Rect, Text as SvgText } from 'react-native-svg';

import { rupiah } from '@/core/util/amount';
import { Colors, Fonts } from '@/theme';

interface Props {
  tooltipPosX: number;
  tooltipPosY: number;
  tooltipPosValue: number;
  /** Write the value as rupiah. */
  idr: boolean;
}

/** The amount of a tapped point, in a box just under it, in the chart's own coordinates. */
export function ChartTooltip({ tooltipPosX: x, tooltipPosY: y, tooltipPosValue: value, idr }: Props) {
  return (
    <G testID="chart-tooltip">
      <Rect x={x - 38} y={y + 8} width={95} height={30} rx={6} ry={6} fill={Colors.GREEN_300} />
      <SvgText
        x={x + 10}
        y={y + 28}
        fill={Colors.WHITE_100}
        fontSize={11}
        fontWeight="bold"
        fontFamily={Fonts.MUKTA_700}
        textAnchor="middle"
      >
        {idr ? rupiah(value) : String(value)}
      </SvgText>
    </G>
  );
}
