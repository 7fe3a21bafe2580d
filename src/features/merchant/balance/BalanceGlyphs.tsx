/*
 * Draws the small pictures of the balance screens as SVG components. Each one draws in a fixed
 * viewBox, so coordinates never change with the requested size and SVG does the scaling. Later
 * shapes cover earlier ones, which makes the order of elements part of each picture. The square
 * glyphs take a size, while SaldoGround stretches to fill its parent.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';

// The balance screens' own pictures, drawn rather than shipped as files.

interface Sized {
  /**
   * Used for width and height alike. At size 35 a 24-unit drawing is scaled by 35 / 24, about
   * 1.46.
   */
  size?: number;
  /**
   * Applies to the wallet, exclamation and chat bubble glyphs; the other pictures have fixed
   * colours and read only size.
   */
  color?: string;
}

/**
 * The white clasp comes after the body, since the fill would hide it otherwise.
 */
export function WalletGlyph({ size = 35, color = Colors.GREEN_300 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="wallet-glyph">
      <Path
        d="M4 6.5 A2.5 2.5 0 0 1 6.5 4 H17 V7 H6.5 A0.5 0.5 0 0 0 6.5 8 H20 V19.5 A1.5 1.5 0 0 1 18.5 21 H5.5 A1.5 1.5 0 0 1 4 19.5 Z"
        fill={color}
      />
      <Circle cx={16.5} cy={14.5} r={1.5} fill={Colors.WHITE_100} />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured ground behind it. Bar and dot share one axis: 10.5 plus
 * half the width of 3 is 12, the dot's centre.
 */
export function ExclamationGlyph({ size = 14, color = Colors.WHITE_100 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={10.5} y={3} width={3} height={12} rx={1.5} fill={color} />
      <Circle cx={12} cy={19.5} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * The green is a literal rather than a theme colour, so a change of theme leaves the mark as it
 * is.
 */
export function WhatsappGlyph({ size = 20 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 A10 10 0 0 0 3.3 17 L2 22 L7.1 20.7 A10 10 0 1 0 12 2 Z" fill="#25D366" />
      <Path
        d="M8.6 7.2 C8.9 7.2 9.2 7.2 9.4 7.8 L10.1 9.5 C10.2 9.8 10.1 10 9.9 10.3 L9.4 10.8 C10.1 12.2 11.4 13.5 12.9 14.2 L13.5 13.6 C13.8 13.3 14 13.3 14.3 13.4 L16 14.2 C16.5 14.5 16.5 14.8 16.4 15.2 C16.2 16 15.3 16.7 14.4 16.7 C11.1 16.5 7.5 13 7.3 9.6 C7.3 8.5 7.9 7.4 8.6 7.2 Z"
        fill={Colors.WHITE_100}
      />
    </Svg>
  );
}

/**
 * The dots at 8, 12 and 16 lie evenly around the middle of the 24-unit box. They stay white
 * whatever the colour, so a white bubble would swallow them.
 */
export function ChatBubbleGlyph({ size = 20, color = Colors.GREEN_300 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H9 L4 22 V18 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z"
        fill={color}
      />
      <Circle cx={8} cy={11} r={1.3} fill={Colors.WHITE_100} />
      <Circle cx={12} cy={11} r={1.3} fill={Colors.WHITE_100} />
      <Circle cx={16} cy={11} r={1.3} fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** The payment card beside the detail's "Withdraw" heading. */
export function CardGlyph({ size = 30 }: Sized) {
  // The stripe has the card's own x and width, 2 to 28, and so runs from edge to edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={2} y={6} width={26} height={18} rx={3} fill={Colors.GREEN_300} />
      <Rect x={2} y={10} width={26} height={4} fill={Colors.ORANGE_300} />
      <Rect x={6} y={18} width={8} height={2.5} rx={1} fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** BTN has no logo file among the bank logos; a lettered mark stands in. */
export function BtnLogo({ size = 40 }: Sized) {
  // textAnchor "middle" centres the letters on x = 20, half the box; y = 25 is the baseline of the
  // text, not its centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="logo-btn">
      <Rect x={2} y={10} width={36} height={20} rx={4} fill="#1B3F8F" />
      <SvgText x={20} y={25} fontSize={13} fontWeight="bold" fill="#F5B400" textAnchor="middle">
        BTN
      </SvgText>
    </Svg>
  );
}

/** The balance card's ground: a green sweep with two pale rings. */
export function SaldoGround() {
  // Positioned absolutely, so the parent must set the size and render this before its content, or
  // it would cover that content. With preserveAspectRatio "none" the 320 by 140 drawing fills any
  // shape: in a parent 360 wide and 140 high, x is stretched by 1.125 and the rings turn slightly
  // oval. The first ring reaches x = 350 and is cut off at the edge on purpose of its position.
  // The gradient id must match the url in the fill.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 320 140" style={{ position: 'absolute' }}>
      <Defs>
        <LinearGradient id="saldo-ground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.GREEN_300} />
          <Stop offset="1" stopColor={Colors.GREEN_500} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={140} fill="url(#saldo-ground)" />
      <Circle cx={290} cy={20} r={60} fill={Colors.WHITE_100} opacity={0.08} />
      <Circle cx={250} cy={130} r={40} fill={Colors.WHITE_100} opacity={0.06} />
    </Svg>
  );
}
