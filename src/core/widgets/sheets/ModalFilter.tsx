/*
 * Draws the filter sheet at the right edge and turns its entries into one state update for the
 * host. Typing and radio presses change local state alone; "Terapkan" and "Atur Ulang" go through
 * `apply`, which closes the sheet and hands `loadData` to the host to run afterwards. The host's
 * `filter` flag drives `useSlideIn`, and the sheet's place is that slide plus the finger's drag
 * from `useSwipe`.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme';
import { AppModal } from '@/platform/dialog';
import { Button } from '../button/Button';
import { Radio } from '../choice/Radio';
import { Body, typeface } from '../text';

import { CONDITIONS, withoutDots, type ListQuery, type SheetHost } from './listQuery';
import { SheetHead } from './SheetHead';
import { useSlideIn } from './useSlideIn';
import { useSwipe } from './useSwipe';

/**
 * Width left of the sheet where the backdrop stays in view: in a window 400 wide the sheet takes
 * 345.
 */
const LEFT_STRIP = 55;
/**
 * A drag has to go beyond this, whatever the window's width: 200 springs back, 201 closes.
 */
const CLOSING_SWIPE = 200;

/**
 * The names match the host's state, so the entries can be spread into an update as they are;
 * `orderBy` is left out and keeps its value.
 */
type Entries = Pick<ListQuery, 'condition' | 'harga1' | 'harga2'>;
const NO_ENTRIES: Entries = { condition: '', harga1: '', harga2: '' };

interface Props extends SheetHost {
  /**
   * Whether the sheet is open, not whether a condition or price is set; `filterActive` answers the
   * latter.
   */
  data: { filter: boolean };
}

/**
 * Condition and price range of a product list, in a sheet from the right. Its entries are its own
 * until "Terapkan": they survive closing and reopening, and are never refreshed from the host.
 */
export function ModalFilter({ data, changeState, loadData }: Props) {
  const { width } = useWindowDimensions();
  const [entries, setEntries] = useState<Entries>(NO_ENTRIES);
  const { mounted, shown } = useSlideIn(data.filter);
  const close = () => changeState({ filter: false });
  const { drag, handlers } = useSwipe('x', (distance) => {
    if (distance <= CLOSING_SWIPE) return false;
    close();
    return true;
  });

  // Stands below the hooks, which React needs in the same order on each render. The entries belong
  // to this component and not to the modal's content, so they outlast the undrawn sheet.
  if (!mounted) return null;
  // Emptying the rows and going back to page 1 keeps rows of the old filter from mixing with the
  // new ones. `loadData` goes along as the callback because it reads the values from the host's
  // state, which must hold them first.
  const apply = (values: Entries) =>
    changeState({ loading: true, page: 1, filter: false, ...values, dataList: [] }, loadData);
  // `apply` gets the empty values directly, since `entries` still holds the old ones until the
  // next render.
  const reset = () => {
    setEntries(NO_ENTRIES);
    apply(NO_ENTRIES);
  };
  const sheetWidth = width - LEFT_STRIP;
  // At `shown` 0 the sheet lies its whole width to the right, at 1 in place. With a width of 345,
  // `shown` at 0.5 and a drag of 20 it stands at 172.5 + 20 = 192.5.
  const offset = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [sheetWidth, 0] }), drag);
  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its input would lose focus at every key.
  const price = (field: 'harga1' | 'harga2', placeholder: string) => (
    <TextInput
      style={styles.price}
      value={entries[field]}
      onChangeText={(text) => setEntries((current) => ({ ...current, [field]: withoutDots(text) }))}
      placeholder={placeholder}
      placeholderTextColor={Colors.BLACK_100}
      keyboardType="numeric"
      testID={`filter-${field}`}
    />
  );
  return (
    <AppModal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(shown, 0.7) }]} />
      <Animated.View
        style={[styles.sheet, { width: sheetWidth, transform: [{ translateX: offset }] }]}
        testID="filter-sheet"
        {...handlers}
      >
        <SheetHead title="Filter" onClose={close} closeTestID="filter-close" style={styles.head} />
        <Body weight="semibold" style={styles.section}>
          Kondisi
        </Body>
        <View style={styles.conditions}>
          {CONDITIONS.map((condition) => (
            <Radio
              key={condition}
              value={condition}
              label
              selected={entries.condition === condition}
              onPress={() => setEntries((current) => ({ ...current, condition }))}
            />
          ))}
        </View>
        <Body weight="semibold" style={styles.section}>
          Batas Harga (Rp)
        </Body>
        <View style={styles.range}>
          {price('harga1', 'Min')}
          <View style={styles.dash} />
          {price('harga2', 'Max')}
        </View>
        <View style={styles.footer}>
          <Button title="Atur Ulang" kind="outlined" onPress={reset} style={styles.button} />
          <Button title="Terapkan" onPress={() => apply(entries)} style={styles.button} />
        </View>
      </Animated.View>
    </AppModal>
  );
}

/**
 * `top` and `bottom` at 0 give the sheet its full height, which lets the footer's automatic top
 * margin push the buttons to the lower edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE_100,
  },
  head: { paddingTop: 40 },
  section: { marginTop: 12, marginBottom: 8 },
  conditions: { flexDirection: 'row', gap: 16 },
  range: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    // A browser input has a width of its own; without these the two would not share the row.
    flexBasis: 0,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    ...typeface('body'),
    color: Colors.BLACK_500,
  },
  dash: { width: 10, height: 1, marginHorizontal: 8, backgroundColor: Colors.BLACK_100 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 'auto', paddingVertical: 16 },
  button: { minWidth: 110, paddingHorizontal: 16 },
});
