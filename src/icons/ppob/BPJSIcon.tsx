/*
 * Builds a ring of four figures round four arrows by describing one figure and one arrow in polar
 * terms and turning them by 90 degrees. `at` converts an angle and distance into grid points, and
 * `figure` and `arrow` turn those points into paths. This happens once at module load. `draw`
 * ignores the passed colours and alternates fixed green and yellow gradients.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { polygon, ring, roundedPolygon } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

const CENTRE = 24;

// A point `out` units from the centre along `deg`, shifted `side` units clockwise across it.
function at(deg: number, out: number, side = 0): [number, number] {
  // The y axis points down, so -90 is up and growing angles turn clockwise: at(-90, 10) is 24 14,
  // and a `side` of 2 moves it to 26 14.
  const a = (deg * Math.PI) / 180;
  return [CENTRE + out * Math.cos(a) - side * Math.sin(a), CENTRE + out * Math.sin(a) + side * Math.cos(a)];
}

// A figure facing out along `deg`: arms along the ring reaching for its neighbours, and its body.
function figure(deg: number): string {
  const ends = (a: number) => [at(a, 14), at(a, 11)].map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`);
  // The arms reach 43 degrees to either side, leaving 4 degrees between neighbours, about 0.9
  // units at mid-band. The round ends extend 1.5 each, so the hands overlap.
  const [outFrom, inFrom] = ends(deg - 43);
  const [outTo, inTo] = ends(deg + 43);
  // The band lies between radii 11 and 14, so end caps of radius 1.5 are half circles. The inner
  // arc has sweep 0 because it travels back.
  const arms = `M ${outFrom} A 14 14 0 0 1 ${outTo} A 1.5 1.5 0 0 1 ${inTo} A 11 11 0 0 0 ${inFrom} A 1.5 1.5 0 0 1 ${outFrom} Z`;
  // The body starts at 11.2, inside the arm band, to join it without a seam. Both outlines are
  // listed clockwise, so the default fill merges them; an even-odd fill would cut out the overlap.
  return `${arms} ${roundedPolygon([at(deg, 11.2, 2.4), at(deg, 11.2, -2.4), at(deg, 16.6, -4.2), at(deg, 16.6, 4.2)], 1.6)}`;
}

// An arrow pointing out along `deg` from the middle of the ring.
function arrow(deg: number): string {
  // The tip at 9.2 stays short of the arms' inner radius of 11.
  return polygon([
    at(deg, 3.1, -1.1),
    at(deg, 3.1, 1.1),
    at(deg, 5.8, 1.1),
    at(deg, 5.8, 3),
    at(deg, 9.2, 0),
    at(deg, 5.8, -3),
    at(deg, 5.8, -1.1),
  ]);
}

const TOP_FIGURE = figure(-90);

const RIGHT_FIGURE = figure(0);

const BOTTOM_FIGURE = figure(90);

const LEFT_FIGURE = figure(180);

const UP_ARROW = arrow(-90);

const RIGHT_ARROW = arrow(0);

const DOWN_ARROW = arrow(90);

const LEFT_ARROW = arrow(180);

const HUB = ring(24, 24, 1.5, 1.2);

// Four figures holding hands in a ring round a cross of four arrows.
export const BPJSIcon = defineIcon({
  name: 'BPJSIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Heads sit 19.5 from the centre with radius 2.9, so they just touch the bodies' outer edge at
  // 16.6. The body gradients turn with their figures, and the arrow gradients run outward.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('topBody')} x1={9} y1={24} x2={39} y2={24} />
        <GreenGradient id={ids.id('topHead')} x1={21.1} y1={1.6} x2={26.9} y2={7.4} />
        <YellowGradient id={ids.id('rightBody')} x1={24} y1={9} x2={24} y2={39} />
        <YellowGradient id={ids.id('rightHead')} x1={40.6} y1={21.1} x2={46.4} y2={26.9} />
        <GreenGradient id={ids.id('bottomBody')} x1={39} y1={24} x2={9} y2={24} />
        <GreenGradient id={ids.id('bottomHead')} x1={21.1} y1={40.6} x2={26.9} y2={46.4} />
        <YellowGradient id={ids.id('leftBody')} x1={24} y1={39} x2={24} y2={9} />
        <YellowGradient id={ids.id('leftHead')} x1={1.6} y1={21.1} x2={7.4} y2={26.9} />
        <YellowGradient id={ids.id('upArrow')} x1={24} y1={21} x2={24} y2={14} />
        <YellowGradient id={ids.id('rightArrow')} x1={27} y1={24} x2={34} y2={24} />
        <YellowGradient id={ids.id('downArrow')} x1={24} y1={27} x2={24} y2={34} />
        <YellowGradient id={ids.id('leftArrow')} x1={21} y1={24} x2={14} y2={24} />
        <YellowGradient id={ids.id('hub')} x1={22} y1={22} x2={26} y2={26} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={TOP_FIGURE} fill={ids.url('topBody')} />
      <Circle cx={24} cy={4.5} r={2.9} fill={ids.url('topHead')} />
      <Path d={RIGHT_FIGURE} fill={ids.url('rightBody')} />
      <Circle cx={43.5} cy={24} r={2.9} fill={ids.url('rightHead')} />
      <Path d={BOTTOM_FIGURE} fill={ids.url('bottomBody')} />
      <Circle cx={24} cy={43.5} r={2.9} fill={ids.url('bottomHead')} />
      <Path d={LEFT_FIGURE} fill={ids.url('leftBody')} />
      <Circle cx={4.5} cy={24} r={2.9} fill={ids.url('leftHead')} />
      <Path d={UP_ARROW} fill={ids.url('upArrow')} />
      <Path d={RIGHT_ARROW} fill={ids.url('rightArrow')} />
      <Path d={DOWN_ARROW} fill={ids.url('downArrow')} />
      <Path d={LEFT_ARROW} fill={ids.url('leftArrow')} />
      <Path d={HUB} fill={ids.url('hub')} fillRule="evenodd" />
    </>
  ),
});
