/*
 * Drives the downline member list through a real navigation stack against a fake server, checking
 * both what is drawn and which requests were sent. Each test signs in, stores a reseller profile
 * and sets the server's replies before opening the screen, because the first request goes out on
 * mount. Later replies can be swapped in while the screen is open. The helpers wait for the screen
 * to settle, so assertions see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CustomerProfile } from '@/core/api/records';
import { fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { set_profile, stateStore } from '@/core/state';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { NO_DATA } from '../reports/shared/NoData';
import { settle } from '../reports/testing';

import { DownlineLists } from './DownlineLists';
import { MarkupCus } from './MarkupCus';
import { MarkupGlobal } from './MarkupGlobal';

const server = fakeServerPerTest();

const member = (id: number, name: string, level = 'agent') => ({
  customer_id: id,
  customer_name: name,
  customer_code: `SRV${id}`,
  customer_level: level,
  balance: 125000,
});

/**
 * Stores a partial profile, cast to the full type, so only the fields that the markup rules look
 * at need to be given. Call it before open().
 */
function asReseller(fields: Partial<CustomerProfile> = {}) {
  stateStore.dispatch(
    set_profile({ customer_level: 'master', customer_whitelabel: null, ...fields } as CustomerProfile),
  );
}

async function open() {
  renderStack({ DownlineLists, MarkupCus, MarkupGlobal }, 'DownlineLists');
  await settle();
}

const lists = () => server.callsTo('downline/list');
/**
 * Reports the end twice within one act, before the screen can draw again, as a list may do while
 * scrolling. The page counts below therefore also prove that a page is not asked for twice.
 */
const reachEnd = async () => {
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    list.props.onEndReached({ distanceFromEnd: 0 });
    list.props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
};
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('report-search'), text);
  fireEvent(screen.getByTestId('report-search'), 'submitEditing');
  await settle();
};

beforeEach(() => {
  signIn('tok-1');
  asReseller();
  server
    .on('downline/list', pageReply([member(2102, 'Dewi Lestari', 'dealer')]))
    .on('downline/markup', { success: true, message: '', data: [] })
    .on('downline/markup-global', { success: true, message: '', data: [] });
});

describe('the downline member list', () => {
  it('lists page 1 without a key, with the level badge and the balance', async () => {
    await open();
    expect(lists()).toEqual([{ token: 'tok-1', page: 1, key: '' }]);
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('ID: SRV2102')).toBeTruthy();
    expect(screen.getByText('Saldo: Rp 125.000')).toBeTruthy();
    expect(screen.getByText('Dealer')).toBeTruthy();
  });

  // With last page 3, the first two ends fetch pages 2 and 3 and the third asks nothing. With last
  // page 1, no end asks anything.
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with last page %s asks pages %j as the end is reached', async (lastPage, pages) => {
    // The id is built from the page number, so page 2 yields member 2102 and the row keys stay
    // distinct across pages.
    server.on('downline/list', (fields) =>
      pageReply([member(2100 + Number(fields.page), `Member ${String(fields.page)}`)], lastPage),
    );
    await open();
    for (let end = 0; end < 3; end += 1) await reachEnd();
    expect(lists().map((call) => call.page)).toEqual(pages);
    expect(screen.getAllByTestId('member-row')).toHaveLength(pages.length);
  });

  it('searches on submit, keeps the field over an empty result, and clears back to all members', async () => {
    await open();
    server.on('downline/list', pageReply([]));
    fireEvent.changeText(screen.getByTestId('report-search'), 'Zz');
    // Typing alone sends nothing: the only request so far is the one made on opening.
    expect(lists()).toHaveLength(1);
    await search('Zz');
    expect(lists()[1]).toEqual({ token: 'tok-1', page: 1, key: 'Zz' });
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    server.on('downline/list', pageReply([member(2102, 'Dewi Lestari')]));
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    await settle();
    expect(lists()[2]).toEqual({ token: 'tok-1', page: 1, key: '' });
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
  });

  // Without a key in force an empty list has nothing to search, so the search field is absent too.
  // The search test above covers the opposite case.
  it('shows only the no-data view when the downline is empty', async () => {
    server.on('downline/list', pageReply([]));
    await open();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('report-search')).toBeNull();
  });

  it.each([
    ['agent', false],
    ['dealer', true],
  ])('shows "Markup Global" to a %s: %s', async (level, shown) => {
    asReseller({ customer_level: level });
    await open();
    expect(screen.queryByText('Markup Global') !== null).toBe(shown);
  });

  it('hides every "Markup" link for a white-label reseller with markup "0"', async () => {
    // The cast puts a string where the type says number, so the rule is tested against a "0" in
    // text form.
    asReseller({ customer_whitelabel: { c_whitelabel_markup: '0' as unknown as number } });
    await open();
    expect(screen.queryByText('Markup')).toBeNull();
  });

  it("opens a member's tiers by the member's id, and comes back to the list as left", async () => {
    await open();
    fireEvent.press(screen.getByText('Markup'));
    await settle();
    expect(screen.getByText('Markup Dewi Lestari')).toBeTruthy();
    expect(server.callsTo('downline/markup')).toEqual([{ token: 'tok-1', customer_id: '2102' }]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    // Still one request after coming back: the list screen stayed mounted under the markup screen
    // and was not loaded again.
    expect(lists()).toHaveLength(1);
  });
});
