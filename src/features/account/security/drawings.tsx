import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

// Our own pictures for the pages that end a password or PIN change.

/** "bg-setting-auth": soft rings over the page's green. */
export function SettingAuthBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Circle cx="40" cy="90" r="120" fill={Colors.WHITE_100} fillOpacity={0.08} />
      <Circle cx="340" cy="260" r="160" fill={Colors.WHITE_100} fillOpacity={0.06} />
      <Circle cx="60" cy="700" r="180" fill={Colors.WHITE_100} fillOpacity={0.07} />
    </Svg>
  );
}

/** "success-setting-auth": a shield with a check mark beside a phone, 375 by 248. */
export function SettingAuthSuccess({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 1.5120967741935485} viewBox="0 0 375 248">
      <Rect x="138" y="30" width="100" height="190" rx="16" fill={Colors.WHITE_100} fillOpacity={0.9} />
      <Rect x="150" y="50" width="76" height="140" rx="6" fill={Colors.GREY_100} />
      <Path d="M188 70 L222 84 V116 C222 140 206 156 188 164 C170 156 154 140 154 116 V84 Z" fill={Colors.GREEN_300} />
      <Path
        d="M172 116 L184 128 L206 104"
        stroke={Colors.WHITE_100}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="96" cy="80" r="10" fill={Colors.WHITE_100} fillOpacity={0.5} />
      <Circle cx="284" cy="60" r="6" fill={Colors.WHITE_100} fillOpacity={0.6} />
      <Circle cx="292" cy="180" r="12" fill={Colors.WHITE_100} fillOpacity={0.4} />
    </Svg>
  );
}
