/*
 * Paints the shared ticket with a tear line and a coloured stub, taking all five of its colours
 * from the caller or from the theme defaults.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { STUB, TEAR_LINE, TICKET } from './parts/ticket';

/**
 * Joined into one path so that the even-odd fill can open the dashes.
 */
const TICKET_WITH_TEAR_LINE = `${TICKET} ${TEAR_LINE}`;

export const VoucherIcon = defineIcon({
  name: 'VoucherIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {
    primaryColor: Colors.GREEN_GRADIENT_500.left,
    secondaryColor: Colors.GREEN_GRADIENT_500.right,
    thirdColor: Colors.YELLOW_GRADIENT.left,
    fourthColor: Colors.YELLOW_GRADIENT.right,
    backgroundColor: Colors.WHITE_300,
  },
  // The stub lies over the ticket and ends at x = 16.2, just where the dashes begin, so it leaves
  // them open. GridGradient is used directly because its stops come from props here.
  draw: ({ backgroundColor, primaryColor, secondaryColor, thirdColor, fourthColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('ticket')} x1={6} y1={13} x2={42} y2={35} from={primaryColor} to={secondaryColor} />
        <GridGradient id={ids.id('stub')} x1={6} y1={13} x2={16} y2={35} from={thirdColor} to={fourthColor} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={backgroundColor} />
      <Path d={TICKET_WITH_TEAR_LINE} fill={ids.url('ticket')} fillRule="evenodd" />
      <Path d={STUB} fill={ids.url('stub')} />
    </>
  ),
});
