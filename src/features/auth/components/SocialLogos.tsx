/*
 * Draws three logos as inline vectors, which need no image files and stay sharp at any size.
 * `size` sets both width and height, while the paths keep the coordinates of a fixed `viewBox`
 * that does the scaling. Two logos have fixed fills; the third takes its colour from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The brand marks on the sign-in and sign-up buttons, drawn by the brands' own colours.

interface LogoProps {
  /**
   * Edge of the square in layout points; each logo sets its own default.
   */
  size?: number;
}

export function GoogleLogo({ size = 24 }: LogoProps) {
  // These paths use a 48-unit box, not the 24-unit one of the other logos, so at the default size
  // a unit is half a point. Changing `viewBox` without redrawing the paths would crop or shrink
  // the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

export function FacebookLogo({ size = 24 }: LogoProps) {
  // SVG paints in document order: the white path has to follow the circle, or the circle would
  // cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M16.67 15.47L17.2 12h-3.33V9.75c0-.95.47-1.87 1.96-1.87h1.51V4.92s-1.37-.23-2.69-.23c-2.74 0-4.53 1.66-4.53 4.67V12H7.08v3.47h3.05V24a12.1 12.1 0 0 0 3.75 0v-8.53h2.79z"
      />
    </Svg>
  );
}

export function WhatsAppLogo({ size = 20, color = '#FFFFFF' }: LogoProps & { color?: string }) {
  // The outline is stroked without a fill, so the button's background shows inside it. The stroke
  // scales with the rest: at size 20 its 1.7 units come to about 1.4 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.6a9.4 9.4 0 0 0-8.1 14.2L2.6 21.4l4.7-1.23A9.4 9.4 0 1 0 12 2.6z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        fill={color}
        d="M9.2 7.6c-.2-.5-.45-.5-.65-.5H8c-.2 0-.5.07-.76.36-.26.28-1 .97-1 2.37s1.02 2.75 1.16 2.94c.14.19 1.98 3.16 4.88 4.3 2.41.95 2.9.76 3.43.71.52-.05 1.69-.69 1.93-1.36.24-.67.24-1.24.17-1.36-.07-.12-.26-.19-.55-.33-.28-.14-1.69-.83-1.95-.93-.26-.1-.45-.14-.64.14-.19.29-.74.93-.9 1.12-.17.19-.33.21-.62.07-.28-.14-1.2-.44-2.28-1.4-.84-.75-1.41-1.68-1.58-1.96-.17-.29-.02-.44.12-.58.13-.13.29-.33.43-.5.14-.17.19-.29.28-.48.1-.19.05-.36-.02-.5-.07-.14-.62-1.55-.88-2.11z"
      />
    </Svg>
  );
}
