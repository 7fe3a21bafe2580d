import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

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
