/*
 * Drives the shop tab through a fake server and a store filled with categories before rendering.
 * The tests follow one chain: the stored categories fill the rail, the selected entry decides
 * which parent is asked for, and the reply becomes groups of tiles. Calls are counted as well as
 * drawn results, because repeated requests and late replies are what the selection has to guard
 * against. `deferred` replies let a test decide when an answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { categoryTabs, type ShopCategory } from '@/core/api/records';
import { deferred, failure, type Answer } from '@/core/api/testing/fakeServer';
import { createAppStore, set_cat } from '@/core/state';
import { homeServerPerTest } from '../testing/homeServer';
import { renderTab } from '../testing/renderTabs';

import { Ecommerce } from './Ecommerce';

const server = homeServerPerTest();

/**
 * The request that loads the groups of one parent; its `cat_parent` field tells which.
 */
const CHILD = 'get/init/get_child_category';
/**
 * Makes a top-level category whose picture path follows from its alias unless one is given.
 */
const category = (
  cat_id: number,
  cat_alias: string,
  cat_image: string | null = `category/${cat_alias}.png`,
): ShopCategory => ({
  cat_id,
  cat_alias,
  cat_name: `Kategori ${cat_alias}`,
  cat_image,
  cat_level: 1,
  cat_parent: 0,
});
/**
 * Ids run from 1 in rail order, so "Grup 3" on screen means that `fashion` was loaded. The fourth
 * entry has an empty picture on purpose, for the built-in picture test.
 */
const TOP = [
  category(1, 'elektronik'),
  category(2, 'handphone-tablet'),
  category(3, 'fashion'),
  category(4, 'kartu-perdana-voucher', ''),
  category(5, 'makanan-minuman'),
];
/**
 * A sub-category tile; its level 3 differs from the level 1 of the rail entries, so a test can
 * tell which level is passed on.
 */
const tile = (cat_id: number, name: string, cat_image = `category/${cat_id}.png`) => ({
  cat_id,
  cat_alias: `sub-${cat_id}`,
  cat_name: name,
  cat_image,
  cat_level: 3,
});
/**
 * One group with four tiles, one with an empty list and one without a list. Numbers derive from
 * the parent: parent 1 gives group 10 with tiles 101 to 104, named "Sub 1.1" to "Sub 1.4".
 */
const groupsOf = (parent: number) => [
  {
    cat_id: parent * 10,
    cat_name: `Grup ${parent}`,
    child: [1, 2, 3, 4].map((i) => tile(parent * 100 + i, `Sub ${parent}.${i}`)),
  },
  { cat_id: parent * 10 + 1, cat_name: `Kosong ${parent}`, child: [] },
  { cat_id: parent * 10 + 2, cat_name: `Tanpa daftar ${parent}` },
];

/**
 * Answers by the parent asked for: a given answer or promise wins, and any other parent gets its
 * standard groups.
 */
function serveGroups(answers: Record<number, Answer | Promise<Answer>> = {}) {
  server.on(
    CHILD,
    (fields) => answers[Number(fields.cat_parent)] ?? { success: true, data: groupsOf(Number(fields.cat_parent)) },
  );
}

/** A Home tab that opens the shop tab the way the category tiles and the cart's button do. */
function OpenShop() {
  // Two links, one with an alias and one without, so that the already built tab can be visited
  // both ways.
  const navigation = useNavigation();
  return (
    <>
      <Text onPress={() => navigation.navigate('Ecommerce', { cat_alias: 'fashion' })}>ke fashion</Text>
      <Text onPress={() => navigation.navigate('Ecommerce')}>tanpa alias</Text>
    </>
  );
}

/**
 * The store is filled before rendering because the tab takes its category list once, when it is
 * built. A fresh store for each call keeps tests apart.
 */
function renderShop(params?: object, categories: ShopCategory[] = TOP) {
  const store = createAppStore();
  store.dispatch(set_cat(categories, categoryTabs(categories)));
  return renderTab('Ecommerce', Ecommerce, { store, params, otherTabs: { Home: OpenShop } });
}

/**
 * Looks at host nodes alone, since a component and the host view it renders may both carry the
 * same props and would be counted twice. The `rail-` filter leaves out other selected elements,
 * such as a tab button.
 */
const selectedRail = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true)
    .map((node) => String(node.props.testID))
    .filter((id) => id.startsWith('rail-'));
/**
 * The parents in the order they were asked for, repeats included.
 */
const parentsAsked = () => server.callsTo(CHILD).map((fields) => fields.cat_parent);

describe('the shop tab', () => {
  test('selects the first category and loads its groups once, without a session token', async () => {
    serveGroups();
    renderShop();
    expect(await screen.findByText('Grup 1')).toBeTruthy();
    expect(selectedRail()).toEqual(['rail-elektronik']);
    // Comparing the whole field object also proves that no token is sent along.
    expect(server.callsTo(CHILD)).toEqual([{ cat_parent: 1 }]);
  });

  test('a group of four makes a full row and a row with one tile in the left third; empty groups draw nothing', async () => {
    serveGroups();
    renderShop();
    await screen.findByText('Grup 1');
    expect(screen.getAllByTestId('child-group')).toHaveLength(1);
    expect(screen.queryByText('Kosong 1')).toBeNull();
    expect(screen.queryByText('Tanpa daftar 1')).toBeNull();
    // Four tiles in rows of three: the first row is full and the second holds "Sub 1.4".
    const rows = within(screen.getByTestId('child-group')).getAllByTestId('child-row');
    expect(rows.map((row) => within(row).queryAllByText(/^Sub /).length)).toEqual([3, 1]);
    // Two empty cells fill the second row up to three, which keeps its single tile at a third of
    // the width.
    expect(within(rows[1]).getAllByTestId('child-cell-empty')).toHaveLength(2);
  });

  test('a tile opens the product list of its category', async () => {
    serveGroups();
    renderShop();
    fireEvent.press(await screen.findByText('Sub 1.2'));
    // The second tile of parent 1: 1 * 100 + 2 = 102.
    const opened = { screen: 'listByCat', params: { title: 'Sub 1.2', cat_id: 102, cat_level: 3 } };
    expect(await screen.findByText(`opened App ${JSON.stringify(opened)}`)).toBeTruthy();
  });

  test('choosing a category loads its children once; choosing it again sends nothing', async () => {
    serveGroups();
    renderShop();
    await screen.findByText('Grup 1');
    fireEvent.press(screen.getByTestId('rail-fashion'));
    expect(await screen.findByText('Grup 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rail-fashion'));
    // Lets pending promises finish, so a second request would have been recorded before the calls
    // are compared.
    await act(async () => undefined);
    expect(parentsAsked()).toEqual([1, 3]);
    expect(screen.getByText('Grup 3')).toBeTruthy();
    expect(selectedRail()).toEqual(['rail-fashion']);
  });

  test('a late reply for the previous choice never replaces the current groups', async () => {
    // Parent 2 stays unanswered until the test resolves it, after parent 3 is already on screen.
    const slow = deferred<Answer>();
    serveGroups({ 2: slow.promise });
    renderShop();
    await screen.findByText('Grup 1');
    fireEvent.press(screen.getByTestId('rail-handphone-tablet'));
    fireEvent.press(screen.getByTestId('rail-fashion'));
    expect(await screen.findByText('Grup 3')).toBeTruthy();
    // The older answer arrives last. The groups must follow the current selection, not the order
    // of arrival.
    await act(async () => slow.resolve({ success: true, data: groupsOf(2) }));
    expect(screen.queryByText('Grup 2')).toBeNull();
    expect(screen.getByText('Grup 3')).toBeTruthy();
  });

  test('the loader shows while the groups load; a failed load ends it with an empty area', async () => {
    const failing = deferred<Answer>();
    serveGroups({ 3: failing.promise });
    renderShop();
    await screen.findByText('Grup 1');
    fireEvent.press(screen.getByTestId('rail-fashion'));
    // The old groups go at once with the new choice, before any answer, so they never stand under
    // another category's highlight.
    expect(screen.queryByText('Grup 1')).toBeNull();
    expect(screen.queryAllByTestId('loader-dot').length).toBeGreaterThan(0);
    // A failure has to end the loading state too, or the loader would stay.
    await act(async () => failing.resolve(failure('offline')));
    expect(screen.queryAllByTestId('loader-dot')).toHaveLength(0);
    expect(screen.queryAllByTestId('child-group')).toHaveLength(0);
  });

  test('built with the alias of the fifth category it highlights that one and asks once, for it', async () => {
    serveGroups();
    renderShop({ cat_alias: 'makanan-minuman' });
    expect(await screen.findByText('Grup 5')).toBeTruthy();
    expect(selectedRail()).toEqual(['rail-makanan-minuman']);
    // Only parent 5 is asked for: the alias is applied in the first selection, not after loading
    // the first category.
    expect(parentsAsked()).toEqual([5]);
  });

  // The tab stays built between visits, so the alias arrives as a changed route parameter and not
  // through a fresh start.
  test('a new alias selects its category; a visit without one keeps the selection', async () => {
    serveGroups();
    renderShop();
    await screen.findByText('Grup 1');
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(await screen.findByText('ke fashion'));
    expect(await screen.findByText('Grup 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(await screen.findByText('tanpa alias'));
    // Gives a wrong reset to the first category time to send its request, which would show up as a
    // third parent.
    await act(async () => undefined);
    expect(selectedRail()).toEqual(['rail-fashion']);
    expect(parentsAsked()).toEqual([1, 3]);
  });

  // Falling back to index 0 keeps the tab usable when a link names a category that is not stored.
  test('an unknown alias keeps the first category', async () => {
    serveGroups();
    renderShop({ cat_alias: 'tidak-ada' });
    await screen.findByText('Grup 1');
    expect(selectedRail()).toEqual(['rail-elektronik']);
  });

  // Both pictures are empty strings, one in the rail entry and one in the tile.
  test('a category without a picture shows the built-in one, in the rail and among the tiles', async () => {
    server.on(CHILD, () => ({
      success: true,
      data: [{ cat_id: 40, cat_name: 'Grup', child: [tile(401, 'Tanpa gambar', '')] }],
    }));
    renderShop({ cat_alias: 'kartu-perdana-voucher' });
    await screen.findByText('Tanpa gambar');
    // A server picture is an object with `uri`; a source without it is a bundled one.
    const builtIn = (source: unknown) =>
      source !== undefined && !(typeof source === 'object' && source !== null && 'uri' in source);
    const noImage = screen.root.findAll((node) => typeof node.type === 'string' && builtIn(node.props.source));
    // Exactly two: the `kartu-perdana-voucher` rail entry and the tile. The other rail entries
    // have server pictures.
    expect(noImage).toHaveLength(2);
  });

  // An empty list has no parent to ask for, so the check is on the child request alone, after
  // pending work has run.
  test('with no categories stored it draws only the header and asks nothing', async () => {
    renderShop(undefined, []);
    await act(async () => undefined);
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^rail-/)).toHaveLength(0);
    expect(server.calls.filter((call) => call.path === CHILD)).toEqual([]);
  });
});
