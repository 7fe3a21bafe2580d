/*
 * Draws the status and month filters of the sales history as two buttons of equal width. The
 * choices belong to the parent: they come in as ready texts, and a press only asks the parent to
 * open the matching picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

interface Props {
  /**
   * Null means no choice. The text is shown as given, so the parent passes the words to display.
   */
  status: string | null;
  month: string | null;
  onOpenStatus: () => void;
  onOpenMonth: () => void;
}

function FilterButton({
  label,
  placeholder,
  onPress,
}: {
  label: string | null;
  placeholder: string;
  onPress: () => void;
}) {
  // The test id is built from the placeholder, not the current label, so "filter-Pilih Status"
  // still finds the button while it reads "Selesai". A null label gives the pale placeholder; a
  // long one is cut to a single line.
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" testID={`filter-${placeholder}`}>
      <Caption color={label === null ? Colors.BLACK_100 : Colors.BLACK_500} style={styles.label} numberOfLines={1}>
        {label ?? placeholder}
      </Caption>
      <CaretRightIcon width={12} height={12} />
    </Pressable>
  );
}

/** The two filters side by side, each showing its choice or its placeholder. */
export function FilterBar({ status, month, onOpenStatus, onOpenMonth }: Props) {
  return (
    <View style={styles.bar}>
      <FilterButton label={status} placeholder="Pilih Status" onPress={onOpenStatus} />
      <FilterButton label={month} placeholder="Pilih Bulan" onPress={onOpenMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.WHITE_100 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  label: { flex: 1, fontSize: 14 },
});
