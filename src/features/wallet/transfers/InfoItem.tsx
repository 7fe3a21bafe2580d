import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  label: string;
  item: string;
  onPress?: () => void;
}

/** One detail row: the label on the left, the value on the right in at most half the width. */
export function InfoItem({ label, item, onPress }: Props) {
  return (
    <View style={styles.row} testID="info-item">
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.valueBox} onPress={onPress} disabled={!onPress}>
        <Text style={styles.value}>{item}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginRight: 12 },
  valueBox: { maxWidth: '50%' },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'right' },
});
