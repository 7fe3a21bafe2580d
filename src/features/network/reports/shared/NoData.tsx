/*
 * Draws the picture and apology that stand in for an empty report list, taking no props and
 * holding no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import noData from '@/assets/images/illustration/no-data.png';
import { Body } from '@/core/widgets';
import { Colors } from '@/theme';

/**
 * Exported so that tests can look for the very text shown.
 */
export const NO_DATA = 'Maaf, data tidak tersedia :(';

/** What a report list shows when it holds no rows. */
export function NoData() {
  return (
    <View style={styles.box} testID="no-data">
      <Image source={noData} style={styles.picture} />
      <Body color={Colors.BLACK_300}>{NO_DATA}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { width: 100, height: 100, marginBottom: 8 },
});
