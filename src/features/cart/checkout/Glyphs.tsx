import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../theme';

/** The delivery truck of the shipping boxes and the driver row. */
export function TruckGlyph({ size = 24, color = Colors.GREEN_300 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6.5h11v9H2z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M13 9.5h4l3 3v3h-7z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6} cy={17} r={1.8} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
      <Circle cx={17} cy={17} r={1.8} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The voucher ticket, green and yellow; grey while the voucher button cannot be used. */
export function TicketGlyph({ disabled = false }: { disabled?: boolean }) {
  const body = disabled ? Colors.GREY_300 : Colors.GREEN_300;
  const stripe = disabled ? Colors.GREY_500 : Colors.YELLOW_300;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
        fill={body}
      />
      <Rect x={9} y={8} width={2} height={8} rx={1} fill={stripe} />
    </Svg>
  );
}

/** The filled circle in a ring that marks the address and each store block. */
export function StepMarker() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={Colors.GREEN_300} strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={4} fill={Colors.GREEN_300} />
    </Svg>
  );
}
