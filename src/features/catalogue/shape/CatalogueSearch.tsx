import { StyleSheet, View } from 'react-native';

import { SearchField } from '@/core/widgets';
import { Colors } from '@/theme';

interface Props {
  value: string;
  onChange: (text: string) => void;
}

/** The search field under a catalogue's list: names containing the text, whatever the case. */
export function CatalogueSearch({ value, onChange }: Props) {
  return (
    <View style={styles.bar}>
      <SearchField value={value} onChangeText={onChange} placeholder="Cari paket data" testID="catalogue-search" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE_100,
  },
});
