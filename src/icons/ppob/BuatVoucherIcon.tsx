/*
 * Paints a green ticket with a yellow plus badge over it, using fixed colours whatever is passed
 * in.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { plus } from '../shapes';
import { TEAR_LINE, TICKET } from './parts/ticket';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * Joined into one path so that the even-odd fill can cut the tear line out of the ticket.
 */
const TICKET_WITH_TEAR_LINE = `${TICKET} ${TEAR_LINE}`;

const PLUS = plus(11, 12, 9, 2);

export const BuatVoucherIcon = defineIcon({
  name: 'BuatVoucherIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // The disc follows the ticket because they overlap, and the plus comes last to stay visible on
  // the disc.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('ticket')} x1={6} y1={13} x2={42} y2={35} />
        <YellowGradient id={ids.id('disc')} x1={4} y1={5} x2={18} y2={19} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={TICKET_WITH_TEAR_LINE} fill={ids.url('ticket')} fillRule="evenodd" />
      <Circle cx={11} cy={12} r={7.5} fill={ids.url('disc')} />
      <Path d={PLUS} fill={Colors.WHITE_300} />
    </>
  ),
});
