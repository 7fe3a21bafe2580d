/*
 * Puts the success heading above a drawn check mark, with fixed sizes and no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, Fonts } from '@/theme';

/** The success heading and its picture: a green check in rings. */
export function SuccessPicture() {
  // Later shapes paint over earlier ones, so the order matters: the pale disc of radius 66, the
  // darker one of radius 46, then the white check on top.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Transfer Berhasil!</Text>
      <Svg width={140} height={140} viewBox="0 0 140 140">
        <Circle cx={70} cy={70} r={66} fill={Colors.GREEN_100} />
        <Circle cx={70} cy={70} r={46} fill={Colors.GREEN_300} />
        <Path
          d="M50 71 L64 85 L91 57"
          stroke={Colors.WHITE_100}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  heading: { fontFamily: Fonts.MUKTA_700, fontSize: 20, color: Colors.GREEN_500 },
});
