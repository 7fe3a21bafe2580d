import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size?: number;
}

/** A bell with its clapper below. */
export function BellGlyph({ color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3C8.9 3 6.6 5.4 6.6 8.5V12.4L5.1 15C4.7 15.7 5.2 16.6 6 16.6H18C18.8 16.6 19.3 15.7 18.9 15L17.4 12.4V8.5C17.4 5.4 15.1 3 12 3Z"
        fill={color}
      />
      <Path d="M9.6 18H14.4C14.4 19.3 13.3 20.4 12 20.4C10.7 20.4 9.6 19.3 9.6 18Z" fill={color} />
    </Svg>
  );
}

// Eight teeth around a ring; the hole is cut out of the same shape.
const GEAR =
  'M10.3 2h3.4l.5 2.6c.6.2 1.2.5 1.7.9l2.5-.9 1.7 2.9-2 1.7c.1.6.1 1.2 0 1.8l2 1.7-1.7 2.9-2.5-.9c-.5.4-1.1.7-1.7.9l-.5 2.6h-3.4l-.5-2.6c-.6-.2-1.2-.5-1.7-.9l-2.5.9-1.7-2.9 2-1.7c-.1-.6-.1-1.2 0-1.8l-2-1.7 1.7-2.9 2.5.9c.5-.4 1.1-.7 1.7-.9z' +
  'M12 8.3a2.7 2.7 0 1 0 0 5.4a2.7 2.7 0 1 0 0-5.4z';

/** A cog wheel. */
export function GearGlyph({ color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GEAR} fill={color} fillRule="evenodd" transform="translate(0 1)" />
    </Svg>
  );
}

/** A person: round head over the shoulders. */
export function PersonGlyph({ color, size = 16 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={4.8} r={3} fill={color} />
      <Path d="M2.5 14.5C2.5 11.3 5 9.2 8 9.2S13.5 11.3 13.5 14.5Z" fill={color} />
    </Svg>
  );
}
