/*
 * Draws a search row whose text is owned by the parent: typing, submitting and clearing are all
 * passed up, and the clear mark shows only while the value is not empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchField } from '@/core/widgets';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Present only while there is text to clear. */
  onClear: () => void;
}

/** The reports' search by customer name or ID, with its clear mark. */
export function ReportSearch({ value, onChangeText, onSubmit, onClear }: Props) {
  return (
    <View style={styles.row}>
      <SearchField
        value={value}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        placeholder="Cari Customer / ID"
        iconSize={19}
        style={styles.field}
        testID="report-search"
      />
      {value !== '' && (
        <Pressable onPress={onClear} style={styles.clear} role="button" aria-label="Hapus pencarian" hitSlop={8}>
          <CloseRoundIcon width={20} height={20} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The clear mark lies over the field's right end. It is 20 wide and sits 10 from the edge, so the
 * field's padding of 36 leaves 6 between text and mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, paddingRight: 36 },
  clear: { position: 'absolute', right: 10 },
});
