import Svg, { Path } from 'react-native-svg';

/** A left-pointing arrow: a horizontal shaft with an open head. */
export function BackArrowGlyph({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M25 16H7.5M14.5 9L7.5 16L14.5 23"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
