/*
 * Shows a titled list of records in a modal and reports taps to its owner. Visibility comes in
 * through `visible`, and taps go out through `onClose` and `onChoose`. No state is held here, so
 * after a tap on a row the list stays on screen until the owner passes `visible` as false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';
import { CrossGlyph } from '../CrossGlyph';

export interface DropdownRow {
  /**
   * The text drawn for the row. Rows are keyed by their position, so two rows may share one value.
   */
  value: string | number;
}

interface Props<Row extends DropdownRow> {
  visible?: boolean;
  data?: readonly Row[];
  onClose?: () => void;
  /**
   * Receives the same object the owner put in `data`, so fields beyond `value`, such as an id,
   * come back with it.
   */
  onChoose?: (row: Row) => void;
  title?: string;
}

// Only the owner closes the list: the back key and the dim ground do nothing.
const ignoreBack = () => undefined;

/** A centred modal list; it keeps no choice, the owner hides it in its own handlers. */
export function Dropdown<Row extends DropdownRow>({
  visible = false,
  data = [],
  onClose,
  onChoose,
  title = 'Title',
}: Props<Row>) {
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.ground}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Tutup">
              <CrossGlyph size={12} color="#333333" strokeWidth={2} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {data.map((row, index) => (
              <Pressable key={index} onPress={() => onChoose?.(row)} role="button">
                <Text style={styles.row}>{row.value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box stops growing at 70% of the ground's height; a longer list scrolls below the head row,
 * which stays in place because it sits outside the ScrollView.
 */
const styles = StyleSheet.create({
  ground: {
    position: 'absolute',
    top: 22,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: Colors.WHITE_100,
    borderRadius: 10,
    padding: 15,
    elevation: 5,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.GREY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500, marginBottom: 20 },
});
