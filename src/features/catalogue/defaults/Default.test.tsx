/*
 * Runs one set of tests over the default-area sheet of three catalogues, which differ in their
 * field prefix, storage record and store actions. Each test puts area groups into the real store,
 * mounts the hook and the sheet together, and ticks areas by name. What counts afterwards is
 * threefold: the ticks on screen, the saved record, and the defaults and applied flag in the
 * store. The store outlives a test, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { emptyAreaDefaults, type CatalogueAreaGroup } from '@/core/api/records';
import { set_inject_cat, set_paketdata_cat, set_voucher_cat, stateStore, type AppStep } from '@/core/state';
import { storage } from '@/core/storage';
import type { AreaPrefix } from '@/kits/ppob';

import { Default } from './Default';
import { DATA_PACKAGE_DEFAULTS, INJECT_DEFAULTS, VOUCHER_DEFAULTS, type DefaultVariant } from './defaultVariants';
import { useDefaultAreas } from './useDefaultAreas';

/**
 * Joins the hook to the sheet: the hook supplies the sheet's props, and the button opens the sheet
 * by hand, as opposed to its opening by itself.
 */
function Host({ variant }: { variant: DefaultVariant }) {
  const defaults = useDefaultAreas(variant);
  return (
    <>
      <Pressable onPress={defaults.open} role="button" aria-label="Filter">
        <Text>Filter</Text>
      </Pressable>
      <Default variant={variant} {...defaults.sheet} />
    </>
  );
}

/**
 * Waits 350 ms of real time inside act, so that the state updates made while the sheet closes are
 * applied before a test looks whether it is gone.
 */
const slideOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Builds the groups with the field names of one catalogue. The data is uneven on purpose of
 * coverage: ids as number and as text, a description that is the word "null", an empty one, and a
 * category that is no list at all.
 */
function groupsOf(prefix: AreaPrefix): CatalogueAreaGroup[] {
  const area = (id: number | string, name: string, desc: string | null, provider: string) => ({
    [`${prefix}_category_id`]: id,
    [`${prefix}_category_name`]: name,
    [`${prefix}_category_desc`]: desc,
    [`${prefix}_category_provider`]: provider,
  });
  return [
    {
      [`${prefix}_category_provider`]: 'telkomsel',
      category: [
        area(1, 'Jabodetabek', 'Berlaku di Jabodetabek', 'telkomsel'),
        area('5', 'Jawa Barat', 'null', 'telkomsel'),
      ],
    },
    { [`${prefix}_category_provider`]: 'xl', category: [area(8, 'Nasional', '', 'xl')] },
    { [`${prefix}_category_provider`]: 'three', category: 'tidak ada' as never },
  ];
}

/**
 * Each row pairs a variant with the action that fills its own groups in the store; the rest of the
 * suite is the same for all three.
 */
const VARIANTS: [string, DefaultVariant, (groups: CatalogueAreaGroup[]) => AppStep][] = [
  ['data packages', DATA_PACKAGE_DEFAULTS, set_paketdata_cat],
  ['data vouchers', VOUCHER_DEFAULTS, set_voucher_cat],
  ['inject vouchers', INJECT_DEFAULTS, set_inject_cat],
];

describe.each(VARIANTS)('the default-area sheet of the %s', (_name, variant, setGroups) => {
  const record = { key: 'zv-ppob', id: variant.recordId };
  const sheet = () => screen.queryByText('Pilih Area Utama');
  // The rows carry the names; the boxes inside them answer for their row.
  const ticked = () =>
    screen
      .queryAllByRole('checkbox', { checked: true })
      .map((box) => box.props.accessibilityLabel)
      .filter(Boolean);
  // Finds the row by its area name, so the names must be unique across the operators.
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  // Reads the state anew on each call; a value kept from before a press would be out of date.
  const ppob = () => stateStore.getState().ppob;

  // The groups are dispatched before the render, so the sheet has its areas from the first moment.
  function open(groups = groupsOf(variant.prefix)) {
    stateStore.dispatch(setGroups(groups));
    render(
      <Provider store={stateStore}>
        <Host variant={variant} />
      </Provider>,
    );
  }

  async function press(button: 'Terapkan Filter' | 'Reset') {
    fireEvent.press(screen.getByText(button));
    await slideOut();
  }

  // Both places that remember a choice are emptied, the storage and the store. A leftover applied
  // flag would keep the sheet from opening by itself.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storage.remove(record);
    stateStore.dispatch(variant.clear());
  });

  it('opens by itself the first time, nothing ticked, each operator under its name', () => {
    open();
    expect(sheet()).toBeTruthy();
    expect(ticked()).toEqual([]);
    // "Three" must show its heading too, although its category is a text and yields no rows.
    expect(['Telkomsel', 'Xl', 'Three'].map((heading) => screen.queryByText(heading) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('moves an operator\'s tick, and "Terapkan Filter" saves and applies the whole map', async () => {
    open();
    // An operator holds one area at a time, so ticking Jawa Barat takes the tick from Jabodetabek.
    // Pressing Jawa Barat a second time leaves it ticked: the rows act as a choice, not as a
    // switch. Nasional belongs to another operator and is not affected.
    tick('Jabodetabek');
    expect(screen.getByText('Berlaku di Jabodetabek')).toBeTruthy();
    tick('Jawa Barat');
    tick('Nasional');
    tick('Jawa Barat');
    expect(ticked()).toEqual(['Jawa Barat', 'Nasional']);
    expect(screen.queryByText('null')).toBeNull();
    await press('Terapkan Filter');
    // The ids are kept in the type they came in, "5" as text and 8 as a number, and the operators
    // without a tick keep their empty default.
    const map = { ...emptyAreaDefaults(), telkomsel: '5', xl: 8 };
    expect(await storage.load(record)).toEqual(map);
    expect([variant.defaults(ppob()), variant.applied(ppob())]).toEqual([map, true]);
    expect(sheet()).toBeNull();
  });

  it('counts 5 and "5" as one id', () => {
    // The types are swapped against the groups, which hold "5" and 8, so a strict comparison would
    // tick nothing. Applying first also means the sheet stays closed until "Filter" is pressed.
    stateStore.dispatch(variant.apply({ ...emptyAreaDefaults(), telkomsel: 5, xl: '8' }));
    open();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(ticked()).toEqual(['Jawa Barat', 'Nasional']);
  });

  it('opens no more by itself once applied, and "Reset" removes the record and opens it again empty', async () => {
    open();
    tick('Jabodetabek');
    await press('Terapkan Filter');
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(ticked()).toEqual(['Jabodetabek']);
    await press('Reset');
    // Loading a record that does not exist rejects, which is how the tests see that nothing is
    // saved.
    await expect(storage.load(record)).rejects.toThrow();
    expect([variant.defaults(ppob()), variant.applied(ppob())]).toEqual([emptyAreaDefaults(), false]);
    expect(sheet()).toBeTruthy();
    expect(ticked()).toEqual([]);
  });

  it('"Reset" with no filter applied leaves the sheet closed and the ticks as they were', async () => {
    open();
    tick('Nasional');
    // With nothing applied there is nothing to take back, so the button merely closes the sheet.
    // The tick on Nasional survives, unlike after a reset of an applied filter.
    await press('Reset');
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(ticked()).toEqual(['Nasional']);
  });

  it('the close button applies nothing, and the ticks show again when it opens', async () => {
    open();
    tick('Jabodetabek');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await slideOut();
    expect(sheet()).toBeNull();
    // A tick lives only in the open form until it is applied: neither the store nor the storage
    // knows of it, yet it is still there on the next opening.
    expect([variant.defaults(ppob()), variant.applied(ppob())]).toEqual([emptyAreaDefaults(), false]);
    await expect(storage.load(record)).rejects.toThrow();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(ticked()).toEqual(['Jabodetabek']);
  });

  it('without area groups shows its buttons only, and "Terapkan Filter" still applies', async () => {
    open([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await press('Terapkan Filter');
    // Applying without any choice still sets the flag, so an empty list of areas does not leave
    // the user stuck in the sheet.
    expect(variant.applied(ppob())).toBe(true);
    expect(sheet()).toBeNull();
  });
});
