/*
 * Fills its parent with a decorative layer: a red band with the mark, and over it an SVG frame
 * with a bottom strip. It takes no touches and no space in the layout, so the parent must have a
 * size of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, Fonts } from '@/theme';

const RED = '#E1251B';

/** The QRIS poster behind the code: the mark's band at the top and the frame's corners. */
export function PosterArt() {
  // Without an aspect ratio to keep, the 320 by 457 drawing stretches to the parent, and its frame
  // and strip stay at the edges.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.band}>
        <Text style={styles.mark}>QRIS</Text>
      </View>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 320 457" preserveAspectRatio="none">
        <Rect x={8} y={8} width={304} height={441} rx={14} stroke={RED} strokeWidth={2} fill="none" />
        <Path d="M0 437 H320 V457 H0 Z" fill={RED} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: '15%', backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: Fonts.MUKTA_800, fontSize: 28, color: Colors.WHITE_100, letterSpacing: 4 },
});
