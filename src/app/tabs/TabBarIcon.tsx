/*
 * Draws the glyph of a tab as inline SVG, chosen by route name, in a solid form for the focused
 * tab and an outlined form for the others. The colour is picked once from the focus flag and used
 * by whichever form is drawn. Path strings shared by several shapes are constants, and some are
 * joined end to end into one path. `CustomTab` passes the route name, the flag and both colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

export interface TabBarIconProps {
  route?: string;
  isFocused?: boolean;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * Joined to `TICKET_SOLID` as a cut-out, so it only shows as a hole in the focused glyph.
 * `STAR_OUTLINE` is a slightly larger star around the same centre line, x = 15.6.
 */
const STAR =
  'M15.6 8.3L16.51 10.75L19.12 10.86L17.07 12.48L17.77 14.99L15.6 13.55L13.43 14.99L14.13 12.48L12.08 10.86L14.69 10.75Z';
const STAR_OUTLINE =
  'M15.6 7.9L16.75 10.62L19.69 10.87L17.45 12.8L18.13 15.68L15.6 14.15L13.07 15.68L13.75 12.8L11.51 10.87L14.45 10.62Z';
/**
 * The arc of radius 2.4 from y = 14.4 up to 9.6 is a half circle that bites into the left edge.
 */
const TICKET_OUTLINE =
  'M4 4.75H20A2.25 2.25 0 0 1 22.25 7V17A2.25 2.25 0 0 1 20 19.25H4A2.25 2.25 0 0 1 1.75 17V14.4A2.4 2.4 0 0 0 1.75 9.6V7A2.25 2.25 0 0 1 4 4.75Z';
// The same ticket with the perforation slots cut in from its top and bottom edges.
const TICKET_SOLID =
  'M4 4.75H7.15V7.1A0.85 0.85 0 0 0 8.85 7.1V4.75H20A2.25 2.25 0 0 1 22.25 7V17A2.25 2.25 0 0 1 20 19.25H8.85V16.9A0.85 0.85 0 0 0 7.15 16.9V19.25H4A2.25 2.25 0 0 1 1.75 17V14.4A2.4 2.4 0 0 0 1.75 9.6V7A2.25 2.25 0 0 1 4 4.75Z';
/**
 * Closed with Z, so it can be stroked alone or have `DOOR_SLOT` appended as a second subpath.
 */
const HOUSE =
  'M11.27 2.47L3.27 8.86C2.8 9.24 2.5 9.82 2.5 10.43V19C2.5 20.66 3.84 22 5.5 22H19.5C21.16 22 22.5 20.66 22.5 19V10.43C22.5 9.82 22.2 9.24 21.73 8.86L13.73 2.47C13.01 1.89 11.99 1.89 11.27 2.47Z';
/**
 * An upright slot 2 wide with half-circle ends of radius 1, reaching from y = 14.2 to 19.8.
 */
const DOOR_SLOT = 'M11.5 15.2A1 1 0 0 1 13.5 15.2V18.8A1 1 0 0 1 11.5 18.8Z';
const SHOULDERS =
  'M4.5 21C4.5 16.86 8.08 14 12.5 14C16.92 14 20.5 16.86 20.5 21C20.5 21.55 20.05 22 19.5 22H5.5C4.95 22 4.5 21.55 4.5 21Z';
/**
 * Left open at (5.45, 7) because both cart forms carry on from that point: the solid one with a
 * line to the right, the outlined one down the side of the basket.
 */
const CART_HANDLE = 'M1.75 2.75H3.7C4.3 2.75 4.8 3.18 4.9 3.77L5.45 7';
const BASKET = 'M5.5 7H22.75L21.2 14.6C21 15.58 20.14 16.25 19.14 16.25H8.3C7.26 16.25 6.39 15.49 6.25 14.46Z';

/** The glyph of one tab: solid in the active colour when focused, outlined in the inactive one otherwise. */
export function TabBarIcon({
  route = 'Home',
  isFocused = false,
  activeColor = Colors.GREEN_300,
  inactiveColor = Colors.BLACK_100,
}: TabBarIconProps) {
  const color = isFocused ? activeColor : inactiveColor;
  // Shared stroke settings. `fill: 'none'` is needed because SVG shapes are filled by default. A
  // `strokeWidth` written after the spread replaces the 1.6, as the star and the solid cart's
  // handle do.
  const line = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  switch (route) {
    // With `evenodd`, an area enclosed by both subpaths counts as outside, so the door slot
    // becomes a hole in the solid house. The focused ticket cuts out its star the same way.
    case 'Home':
      return (
        <Svg width={25} height={24} viewBox="0 0 25 24" testID="tab-icon-Home">
          {isFocused ? (
            <Path d={`${HOUSE}${DOOR_SLOT}`} fill={color} fillRule="evenodd" />
          ) : (
            <>
              <Path d={HOUSE} {...line} />
              <Path d="M12.5 15.5V18.5" {...line} />
            </>
          )}
        </Svg>
      );
    // The two short strokes at x = 8 sit where the solid ticket has its slots, which run from 7.15
    // to 8.85.
    case 'Ppob':
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Ppob">
          {isFocused ? (
            <Path d={`${TICKET_SOLID}${STAR}`} fill={color} fillRule="evenodd" />
          ) : (
            <>
              <Path d={TICKET_OUTLINE} {...line} />
              <Path d="M8 4.75V7" {...line} />
              <Path d="M8 17V19.25" {...line} />
              <Path d={STAR_OUTLINE} {...line} strokeWidth={1.3} />
            </>
          )}
        </Svg>
      );
    // The outlined shapes are drawn smaller because half the stroke lies outside the path: radius
    // 3.5 plus 0.8 is 4.3, close to the solid 4.25. Keep both forms in step, or the glyph changes
    // size on focus.
    case 'Ecommerce':
      return (
        <Svg width={25} height={24} viewBox="0 0 25 24" testID="tab-icon-Ecommerce">
          {isFocused ? (
            <>
              <Circle cx={7} cy={6.75} r={4.25} fill={color} />
              <Rect x={13.75} y={2.5} width={8.5} height={8.5} rx={2.25} fill={color} />
              <Rect x={2.75} y={13} width={8.5} height={8.5} rx={2.25} fill={color} />
              <Circle cx={18} cy={17.25} r={4.25} fill={color} />
            </>
          ) : (
            <>
              <Circle cx={7} cy={6.75} r={3.5} {...line} />
              <Rect x={14.5} y={3.25} width={7} height={7} rx={1.75} {...line} />
              <Rect x={3.5} y={13.75} width={7} height={7} rx={1.75} {...line} />
              <Circle cx={18} cy={17.25} r={3.5} {...line} />
            </>
          )}
        </Svg>
      );
    // The handle is an open line, so it is stroked even in the solid form. In the outlined form
    // the basket path stays open at the top, and the last path draws its rim.
    case 'Cart':
      return (
        <Svg width={25} height={24} viewBox="0 0 25 24" testID="tab-icon-Cart">
          {isFocused ? (
            <>
              <Circle cx={9} cy={20.25} r={1.75} fill={color} />
              <Circle cx={19} cy={20.25} r={1.75} fill={color} />
              <Path d={`${CART_HANDLE}H22.2`} {...line} strokeWidth={1.8} />
              <Path d={BASKET} fill={color} />
            </>
          ) : (
            <>
              <Path
                d={`${CART_HANDLE}L6.25 14.46C6.39 15.49 7.26 16.25 8.3 16.25H19.14C20.14 16.25 21 15.58 21.2 14.6L22.75 7`}
                {...line}
              />
              <Circle cx={9} cy={20.25} r={1.5} {...line} />
              <Circle cx={19} cy={20.25} r={1.5} {...line} />
              <Path d="M5.45 7H22.75" {...line} />
            </>
          )}
        </Svg>
      );
    case 'Account':
      return (
        <Svg width={25} height={24} viewBox="0 0 25 24" testID="tab-icon-Account">
          {isFocused ? (
            <>
              <Circle cx={12.5} cy={7} r={4.5} fill={color} />
              <Path d={SHOULDERS} fill={color} />
            </>
          ) : (
            <>
              <Circle cx={12.5} cy={7} r={3.75} {...line} />
              <Path d={SHOULDERS} {...line} />
            </>
          )}
        </Svg>
      );
    // A route without a glyph leaves its tab with the label alone.
    default:
      return null;
  }
}
