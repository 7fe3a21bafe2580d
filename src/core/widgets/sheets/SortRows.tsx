import { StyleSheet, View } from 'react-native';

import { Radio } from '../choice/Radio';
import { Body } from '../text';

interface Props {
  rows: readonly { key: string; label: string }[];
  /** The key of the order in use. */
  selected: string;
  /** Also for the order already in use: choosing it again reloads. */
  onChoose: (key: string) => void;
}

/** One radio a sort order; only the radio is a target, not its label. */
export function SortRows({ rows, selected, onChoose }: Props) {
  return rows.map((row) => (
    <View key={row.key} style={styles.row}>
      <Radio value={row.label} selected={selected === row.key} onPress={() => onChoose(row.key)} />
      <Body>{row.label}</Body>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
