/*
 * Checks which updates the sort and filter sheets send to their host, and when a dragged
 * `SheetModal` closes. `renderHost` draws both sheets over one state and returns a log of updates
 * that keeps growing as a test presses things. The drag tests fire touch and responder events, so
 * they run the native handlers of `useSwipe` and not the browser ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalFilter } from './ModalFilter';
import { ModalSortProduct } from './ModalSortProduct';
import { SheetModal } from './SheetModal';
import { SORT_ROWS, type SheetUpdate } from './listQuery';

/** A host that merges each update into its state and records it with whether `loadData` followed. */
function renderHost(start: { visible?: boolean; filter?: boolean; orderBy?: string }) {
  // Returned as the same array that is pushed to, so a test that took it at the start also sees
  // later updates.
  const updates: { update: SheetUpdate; loads: boolean }[] = [];
  const loadData = jest.fn();
  function Host() {
    // `start` is spread last and both flags default to false, so a test opens just the sheet it
    // needs.
    const [state, setState] = useState({ visible: false, filter: false, orderBy: '', ...start });
    const changeState = (update: SheetUpdate, next?: () => void) => {
      // Compared by identity: the sheet must pass on the very `loadData` it was given.
      updates.push({ update, loads: next === loadData });
      setState((current) => ({ ...current, ...update }));
      // Runs at once, before the new state is drawn. That is enough here because the mock reads
      // nothing from the state.
      next?.();
    };
    return (
      <>
        <ModalSortProduct data={state} changeState={changeState} loadData={loadData} />
        <ModalFilter data={state} changeState={changeState} loadData={loadData} />
        {/* The host's own controls reopen the sheets. */}
        <FilterOpener onOpen={() => changeState({ filter: true })} />
      </>
    );
  }
  render(<Host />);
  return { updates, loadData };
}

/**
 * Stays drawn beside the sheets, so a press can reopen the filter or simply make the host draw
 * again.
 */
function FilterOpener({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable onPress={onOpen}>
      <Text>buka filter</Text>
    </Pressable>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Also false when no such radio is drawn, so a check for false means something only while the
 * sheet is open.
 */
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('the sort sheet', () => {
  it.each(SORT_ROWS.map((row) => [row.label, row.key]))('"%s" reloads page 1 ordered by "%s"', (label, key) => {
    const { updates, loadData } = renderHost({ visible: true });
    fireEvent.press(radio(label));
    // Compares the whole log, so a second update or an additional field would fail too.
    expect(updates).toEqual([
      { update: { loading: true, page: 1, orderBy: key, visible: false, dataList: [] }, loads: true },
    ]);
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Produk Terbaru'],
    ['termurah', 'Harga Rendah Ke Tinggi'],
  ])('with the order "%s" marks "%s" alone, and choosing it again reloads', (orderBy, label) => {
    const { updates } = renderHost({ visible: true, orderBy });
    // Collects the marked labels of all rows, so both a missing mark and a second one fail.
    expect(SORT_ROWS.filter((row) => checked(row.label)).map((row) => row.label)).toEqual([label]);
    fireEvent.press(radio(label));
    expect(updates).toEqual([{ update: expect.objectContaining({ orderBy, page: 1 }), loads: true }]);
  });

  it('the label is no target and the cross only hides the sheet', () => {
    const { updates } = renderHost({ visible: true });
    // A press looks for a handler from the text upwards, so the empty log shows that nothing
    // around the label reacts either.
    fireEvent.press(screen.getAllByText('Populer')[0]);
    expect(updates).toEqual([]);
    fireEvent.press(screen.getByTestId('sort-close'));
    expect(updates).toEqual([{ update: { visible: false }, loads: false }]);
  });
});

describe('the filter sheet', () => {
  // Prices come first and the condition last; with no arguments it is the update that "Atur Ulang"
  // sends.
  const applied = (harga1 = '', harga2 = '', condition = '') => ({
    update: { loading: true, page: 1, filter: false, condition, harga1, harga2, dataList: [] },
    loads: true,
  });

  it('keeps only what is not a dot and sends a lower bound above the upper one unchanged', () => {
    const { updates } = renderHost({ filter: true });
    fireEvent.changeText(screen.getByPlaceholderText('Min'), '50.000');
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '1,5');
    // The field shows the stored entry, so the dot is gone from view at once and not only from the
    // update.
    expect(screen.getByPlaceholderText('Min').props.value).toBe('50000');
    fireEvent.press(screen.getByText('Terapkan'));
    expect(updates).toEqual([applied('50000', '1,5')]);
  });

  it('the cross keeps the entries, and "Terapkan" after reopening applies them', () => {
    const { updates } = renderHost({ filter: true });
    fireEvent.press(radio('bekas'));
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '200.000');
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(updates).toEqual([{ update: { filter: false }, loads: false }]);
    // Needs no wait for the slide out: the entries are kept whether or not the sheet was taken
    // down in between.
    fireEvent.press(screen.getByText('buka filter'));
    expect(checked('bekas')).toBe(true);
    expect(screen.getByPlaceholderText('Max').props.value).toBe('200000');
    fireEvent.press(screen.getByText('Terapkan'));
    // The log already holds the closing and the reopening, so only its last entry is the applied
    // filter.
    expect(updates.at(-1)).toEqual(applied('', '200000', 'bekas'));
  });

  it('"Atur Ulang" empties the entries and reloads with empty values, also when nothing was set', () => {
    const { updates } = renderHost({ filter: true });
    fireEvent.press(screen.getByText('Atur Ulang'));
    fireEvent.press(screen.getByText('buka filter'));
    fireEvent.press(radio('baru'));
    fireEvent.changeText(screen.getByPlaceholderText('Min'), '10');
    fireEvent.press(screen.getByText('Atur Ulang'));
    fireEvent.press(screen.getByText('buka filter'));
    expect(checked('baru')).toBe(false);
    expect(screen.getByPlaceholderText('Min').props.value).toBe('');
    // Reopening is logged without a load and drops out here, which leaves the two resets: one of
    // an untouched sheet, one after a condition and a price were set.
    expect(updates.filter((entry) => entry.loads)).toEqual([applied(), applied()]);
  });
});

describe('dragging a sheet down', () => {
  // Reads the offset as last drawn; a drag moves the animated value without a render, so the host
  // has to draw again before it shows here.
  const offset = (testID: string): number =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateY;
  /** Drags the sheet down by `distance` and lets go; `whileHeld` runs before the finger lifts. */
  const drag = (testID: string, distance: number, whileHeld = () => undefined) => {
    // Sets the point from which the drag is measured; without it each distance would be 0. A drag
    // of 250 runs from 100 to 350.
    fireEvent(screen.getByTestId(testID), 'touchStart', { nativeEvent: { pageX: 0, pageY: 100 } });
    const moved = { nativeEvent: { pageX: 0, pageY: 100 + distance } };
    fireEvent(screen.getByTestId(testID), 'responderMove', moved);
    // Has to come before the release, which starts the spring back to 0.
    whileHeld();
    fireEvent(screen.getByTestId(testID), 'responderRelease', moved);
  };

  it('the sort sheet gives way under the finger, and however far it goes only the cross or a choice closes it', () => {
    const { updates } = renderHost({ visible: true });
    const before = offset('sort-sheet');
    drag('sort-sheet', 2000, () => {
      // A drawing of the host shows where the finger has taken the sheet.
      fireEvent.press(screen.getByText('buka filter'));
      // Only the difference counts, so the test need not know where the sheet stood before the
      // drag.
      expect(offset('sort-sheet') - before).toBe(2000);
    });
    // The one update comes from the opener's press; the drag of 2000 added none.
    expect(updates).toEqual([{ update: { filter: true }, loads: false }]);
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
  });

  it.each([
    ['past half of it closes', 250, 1],
    ['less than half springs back', 150, 0],
  ])('a sheet that closes by a swipe: a drag %s', (_, distance, closes) => {
    const onSwipeClose = jest.fn();
    render(
      <SheetModal visible onSwipeClose={onSwipeClose} testID="swiped">
        <Text>isi</Text>
      </SheetModal>,
    );
    // Gives the sheet a height of 400 before the drag, so the limit is 200: 250 closes and 150
    // does not. Until a layout arrives, the window's height is used instead.
    fireEvent(screen.getByTestId('swiped'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    drag('swiped', distance);
    expect(onSwipeClose).toHaveBeenCalledTimes(closes);
  });
});
