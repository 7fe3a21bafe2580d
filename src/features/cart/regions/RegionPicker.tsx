/*
 * Shows the names of one region level in a full-screen modal and reports the position of the row
 * pressed. It keeps no state: the parent decides when it is visible, which rows it holds and which
 * name is current. Choosing a row does not close it, so the parent has to do that in `onChoose`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { TickIcon } from '@/icons';
import { AppModal } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';

/**
 * `key` only helps to identify the row in the list; the check mark compares `name`.
 */
interface RegionRow {
  key: string;
  name: string;
}

interface Props {
  /**
   * Also part of the page's test ID, so pickers with different titles can be told apart.
   */
  title: string;
  visible: boolean;
  rows: RegionRow[];
  /** The form's current name at this level; the row of that name carries the check mark. */
  current: string;
  /**
   * Receives the position in `rows`, not a key or name. The caller must build `rows` in the same
   * order as the list it looks the index up in.
   */
  onChoose: (index: number) => void;
  /**
   * Called from the header's back button and from the modal's own close request.
   */
  onClose: () => void;
}

/** A full-screen list of one region level, without a filter. */
export function RegionPicker({ title, visible, rows, current, onChoose, onClose }: Props) {
  return (
    <AppModal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID={`region-picker-${title}`}>
        <ScreenHeader
          title={title}
          backgroundColor={Colors.GREEN_300}
          headerTintColor={Colors.WHITE_100}
          onBackPress={onClose}
        />
        <FlatList
          data={rows}
          // Names may repeat in a list; the position keeps the keys apart.
          keyExtractor={(row, index) => `${index}-${row.key}`}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} role="button" onPress={() => onChoose(index)}>
              <Text style={styles.name}>{item.name}</Text>
              {item.name === current ? (
                <View testID="region-check">
                  <TickIcon width={20} height={20} primaryColor={Colors.GREEN_300} />
                </View>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  name: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
});
