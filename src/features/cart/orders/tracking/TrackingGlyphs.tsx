/*
 * Small SVG drawings for the tracking screen, coloured by their caller.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** Two stacked sheets: copy. */
export function CopyGlyph({ color = Colors.GREEN_300 }: { color?: string }) {
  // Drawing order matters: the front sheet comes second, and its white fill hides the corner of
  // the back sheet where the two overlap.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={3} width={12} height={13} rx={2} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A filled dot inside a ring: one checkpoint of the timeline. */
export function CheckpointMarker({ color }: { color: string }) {
  // The ring reaches 7.75 from the centre, radius 7 plus half its stroke, so it fits the 16-unit
  // box uncut.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={4} fill={color} />
    </Svg>
  );
}
