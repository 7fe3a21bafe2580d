import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

import { tileStyles } from './tileStyles';

interface Props {
  onPress: () => void;
  /** The height of the tiles beside it, once known. */
  height?: number;
  testID: string;
}

/** The last tile of a row: a chevron above "Lihat Semua". */
export function SeeAllTile({ onPress, height, testID }: Props) {
  return (
    <TouchableOpacity
      style={[tileStyles.card, styles.seeAll, height ? { height } : null]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <CaretRightIcon width={32} height={32} primaryColor={Colors.GREEN_300} />
      <Text style={styles.text}>Lihat Semua</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  seeAll: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', minHeight: 100 },
  text: { marginTop: 4, fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
});
