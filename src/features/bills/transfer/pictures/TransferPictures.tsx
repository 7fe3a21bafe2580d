import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';

// The transfer pages' own pictures, drawn so they scale on every screen.

/** The banner on top of the history: a wallet sending a note to a bank, 375 by 152. */
export function TransferPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 152) / 375} viewBox="0 0 375 152" testID="transfer-picture">
      <Rect width="375" height="152" fill={Colors.GREEN_100} />
      <Circle cx="320" cy="24" r="46" fill={Colors.WHITE_100} opacity={0.5} />
      <Rect x="40" y="52" width="92" height="64" rx="12" fill={Colors.GREEN_300} />
      <Rect x="96" y="72" width="44" height="24" rx="8" fill={Colors.GREEN_500} />
      <Circle cx="110" cy="84" r="5" fill={Colors.WHITE_100} />
      <Path d="M160 84 H214" stroke={Colors.ORANGE_300} strokeWidth="6" strokeLinecap="round" strokeDasharray="2 14" />
      <Path d="M214 70 L234 84 L214 98 Z" fill={Colors.ORANGE_300} />
      <Path d="M254 64 L298 44 L342 64 Z" fill={Colors.GREEN_500} />
      <Rect x="260" y="68" width="76" height="8" fill={Colors.GREEN_300} />
      {[266, 286, 306, 326].map((x) => (
        <Rect key={x} x={x - 4} y="80" width="8" height="28" fill={Colors.GREEN_300} />
      ))}
      <Rect x="254" y="110" width="88" height="8" rx="2" fill={Colors.GREEN_500} />
    </Svg>
  );
}

/** The empty history: a wallet with nothing sent yet, 360 by 240. */
export function EmptyTransferPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 240) / 360} viewBox="0 0 360 240" testID="transfer-empty-picture">
      <Circle cx="180" cy="120" r="92" fill={Colors.GREEN_100} />
      <Rect x="120" y="84" width="120" height="84" rx="14" fill={Colors.GREEN_300} />
      <Rect x="196" y="110" width="54" height="32" rx="10" fill={Colors.GREEN_500} />
      <Circle cx="214" cy="126" r="6" fill={Colors.WHITE_100} />
      <Rect x="136" y="66" width="72" height="30" rx="6" fill={Colors.WHITE_100} stroke={Colors.GREY_300} />
      <SvgText x="172" y="87" fontSize="16" fontWeight="bold" fill={Colors.ORANGE_300} textAnchor="middle">
        Rp
      </SvgText>
    </Svg>
  );
}

/** The plus on "Transfer Tujuan Baru", 24 by 24. */
export function AddMinGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="none" stroke={Colors.WHITE_100} strokeWidth="1.8" />
      <Path d="M12 7.5 V16.5 M7.5 12 H16.5" stroke={Colors.WHITE_100} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

/** The paper plane on a saved destination's chip, 14 by 14. */
export function SendGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 6.5 L13 1 L8.5 13 L6.6 8 Z" fill={Colors.WHITE_100} />
      <Path d="M6.6 8 L13 1" stroke={Colors.GREEN_300} strokeWidth="1" />
    </Svg>
  );
}

const VENDOR_LOOKS: Record<string, { color: string; letters: string }> = {
  FLIP: { color: '#FD6542', letters: 'flip' },
  XENDIT: { color: '#4573FF', letters: 'X' },
  XFERS: { color: '#1B2B8F', letters: 'xf' },
};

/** Whether a transfer service has a logo here; any writing of its code counts. */
export function hasVendorLogo(vendor: string): boolean {
  return Object.hasOwn(VENDOR_LOOKS, vendor.toUpperCase());
}

/** The transfer service's logo, 30 by 30. */
export function VendorLogo({ vendor }: { vendor: string }) {
  const look = VENDOR_LOOKS[vendor.toUpperCase()];
  if (!look) return null;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID={`vendor-logo-${vendor.toUpperCase()}`}>
      <Circle cx="15" cy="15" r="15" fill={look.color} />
      <SvgText
        x="15"
        y="19.5"
        fontSize={look.letters.length > 2 ? 10 : 13}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {look.letters}
      </SvgText>
    </Svg>
  );
}
