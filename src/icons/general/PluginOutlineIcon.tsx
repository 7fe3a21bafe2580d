import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';

const r = (n: number) => Math.round(n * 100) / 100;

// The piece grown outward by `d`: a square with knobs on top and right and a socket on the
// left, each a circle on a neck. Growing edges, necks and circles by the same amount gives
// the inner and outer edges of the outline.
function piece(d: number): string {
  const [left, top, right, bottom] = [1.8 - d, 6.4 - d, 14.6 + d, 19.2 + d];
  const corner = 1.6 + d;
  const [knobR, knobNeck] = [2.2 + d, 1.2 + d];
  const [socketR, socketNeck] = [2.2 - d, 1.2 - d];
  // Centres sit far enough from the edges that every neck keeps a positive length.
  const topKnob = { x: 8.2, y: 6.4 - 3.1 };
  const rightKnob = { x: 14.6 + 3.1, y: 12.8 };
  const socket = { x: 1.8 + 3.1, y: 12.8 };
  const knobRise = Math.sqrt(knobR ** 2 - knobNeck ** 2);
  const socketDepth = Math.sqrt(socketR ** 2 - socketNeck ** 2);
  const arc = (rad: number, large: number, sweep: number) => `A ${r(rad)} ${r(rad)} 0 ${large} ${sweep}`;
  return [
    `M ${r(left + corner)} ${r(top)}`,
    `H ${r(topKnob.x - knobNeck)} V ${r(topKnob.y + knobRise)}`,
    `${arc(knobR, 1, 1)} ${r(topKnob.x + knobNeck)} ${r(topKnob.y + knobRise)} V ${r(top)}`,
    `H ${r(right - corner)} ${arc(corner, 0, 1)} ${r(right)} ${r(top + corner)}`,
    `V ${r(rightKnob.y - knobNeck)} H ${r(rightKnob.x - knobRise)}`,
    `${arc(knobR, 1, 1)} ${r(rightKnob.x - knobRise)} ${r(rightKnob.y + knobNeck)} H ${r(right)}`,
    `V ${r(bottom - corner)} ${arc(corner, 0, 1)} ${r(right - corner)} ${r(bottom)}`,
    `H ${r(left + corner)} ${arc(corner, 0, 1)} ${r(left)} ${r(bottom - corner)}`,
    `V ${r(socket.y + socketNeck)} H ${r(socket.x - socketDepth)}`,
    `${arc(socketR, 1, 0)} ${r(socket.x - socketDepth)} ${r(socket.y - socketNeck)} H ${r(left)}`,
    `V ${r(top + corner)} ${arc(corner, 0, 1)} ${r(left + corner)} ${r(top)}`,
    'Z',
  ].join(' ');
}

const OUTLINE = `${piece(0.8)} ${piece(-0.8)}`;

export const PluginOutlineIcon = defineIcon({
  name: 'PluginOutlineIcon',
  size: [21, 21],
  grid: [0, 0, 21, 20],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={OUTLINE} fill={primaryColor} fillRule="evenodd" />,
});
