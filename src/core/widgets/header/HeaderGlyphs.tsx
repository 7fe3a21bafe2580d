import Svg, { Path } from 'react-native-svg';

/** A bell with its clapper below, centred in a 40 x 41 box. */
export function BellGlyph({ color }: { color: string }) {
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none">
      <Path
        d="M20 10.5C16.13 10.5 13.25 13.53 13.25 17.4V21.55L11.62 24.3C11.13 25.13 11.73 26.17 12.69 26.17H27.31C28.27 26.17 28.87 25.13 28.38 24.3L26.75 21.55V17.4C26.75 13.53 23.87 10.5 20 10.5Z"
        fill={color}
      />
      <Path d="M17.2 27.7H22.8C22.8 29.25 21.55 30.5 20 30.5C18.45 30.5 17.2 29.25 17.2 27.7Z" fill={color} />
    </Svg>
  );
}

/** A speech bubble with three dots in a row and its tail at the lower left, in a 37 x 41 box. */
export function ChatGlyph({ color }: { color: string }) {
  return (
    <Svg width={37} height={41} viewBox="0 0 37 41" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.5 11H25.5C27.98 11 30 13.02 30 15.5V22.5C30 24.98 27.98 27 25.5 27H14.2L9.6 30.45C8.94 30.95 8 30.48 8 29.65V26.2C7.38 25.4 7 24.4 7 23.3V15.5C7 13.02 9.02 11 11.5 11ZM11.3 19a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM16.9 19a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM22.5 19a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z"
        fill={color}
      />
    </Svg>
  );
}
