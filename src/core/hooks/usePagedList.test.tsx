/*
 * Drives `usePagedList` against a scripted server: a test lists the replies in the order they go
 * out, and every request takes the next one while its page and order are recorded. Steps alternate
 * between an `act` that starts a request and `settle`, which lets its reply be applied before
 * anything is read. The cases check which pages are asked for, which rows stay, when a fault is
 * held and which replies reach `onReply`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CallResult, Page } from '../api';
import { createAppStore } from '../state';

import { FIRST_PAGE, usePagedList, type PagedState } from './usePagedList';

type Row = { id: number };
type State = PagedState<Row> & { orderBy: string };
type Reply = CallResult<Page<Row>>;
/**
 * The type arguments fix the generic hook to these rows and this state, so the reload steps below
 * are checked against its real result.
 */
type List = ReturnType<typeof usePagedList<Row, State, Page<Row>>>;

/** Page n of a list of `lastPage` pages holds the one row n. */
const pageOf = (page: number, lastPage: number): Reply => ({ kind: 'ok', data: { rows: [{ id: page }], lastPage } });
const REFUSED: Reply = { kind: 'refused', message: 'Tidak ada' };
const LOST: Reply = { kind: 'offline' };

/** The hook over a server whose next replies are `replies`; every request sent is kept. */
function renderList(...replies: Reply[]) {
  return renderListWith({}, ...replies);
}

type Extra = Omit<Parameters<typeof usePagedList<Row, State, Page<Row>>>[0], 'initial' | 'fetchPage'>;

/**
 * Replies are handed out in call order, not by page number, so a script must list them in the
 * order the hook is expected to ask. `extra` is spread last and may hold any other option of the
 * hook.
 */
function renderListWith(extra: Extra, ...replies: Reply[]) {
  const sent: { page: number; orderBy: string }[] = [];
  const fetchPage = jest.fn(async ({ page, orderBy }: State) => {
    sent.push({ page, orderBy });
    // A request beyond the script gets a lost connection instead of hanging, and still shows up in
    // `sent`.
    return replies.shift() ?? LOST;
  });
  // The hook reads the account token from the store, so it cannot render without a provider.
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const initial: State = { ...FIRST_PAGE, orderBy: '' };
  const { result } = renderHook(() => usePagedList({ initial, fetchPage, ...extra }), { wrapper });
  // An empty async `act` lets the pending promise callbacks run and their state changes render.
  const settle = () => act(async () => undefined);
  const ids = () => result.current.state.dataList.map((row) => row.id);
  return { result, sent, settle, ids };
}

describe('usePagedList', () => {
  it.each<[string, (list: List) => void, Reply]>([
    [
      'a new order refused',
      (list) => list.changeState({ loading: true, page: 1, orderBy: 'diskon', dataList: [] }, () => list.load('load')),
      REFUSED,
    ],
    [
      'a new order without a reply',
      (list) => list.changeState({ loading: true, page: 1, orderBy: 'diskon', dataList: [] }, () => list.load('load')),
      LOST,
    ],
    ['a refresh refused', (list) => list.refreshWith(), REFUSED],
  ])('after %s the end of the list asks for no further page until a first page is read', async (_, reload, reply) => {
    // The second reply fails the reload and leaves `last_page` at 2 with `page` at 1. By those
    // numbers alone page 2 could still be asked for, so only the record that no first page was
    // read holds `askMore` back. The last two replies serve the recovery.
    const list = renderList(pageOf(1, 2), reply, pageOf(1, 2), pageOf(2, 2));
    act(() => void list.result.current.load('load'));
    await list.settle();
    act(() => reload(list.result.current));
    await list.settle();

    act(() => expect(list.result.current.askMore()).toBe(false));
    await list.settle();
    expect(list.sent.map((request) => request.page)).toEqual([1, 1]);
    expect(list.result.current.state).toMatchObject({ loading: false, refresh: false, more: false });

    act(() => list.result.current.loadFirstPage());
    await list.settle();
    act(() => expect(list.result.current.askMore()).toBe(true));
    await list.settle();
    // The first load, the failed reload, the first page that succeeds, then the further page it
    // allows again.
    expect(list.sent.map((request) => request.page)).toEqual([1, 1, 1, 2]);
    expect(list.ids()).toEqual([1, 2]);
  });
});

describe("the first page's fault", () => {
  it.each([
    ['refused', REFUSED],
    ['without a reply', LOST],
  ])('a first page %s is kept as the fault until a first page is read; a further page leaves it', async (_, reply) => {
    // The third reply fails page 2, to show that only a first page sets the fault.
    const list = renderList(reply, pageOf(1, 2), { kind: 'lost' });
    act(() => list.result.current.loadFirstPage());
    await list.settle();
    expect(list.result.current.firstPageFault).toEqual(reply);

    act(() => list.result.current.loadFirstPage());
    // The fault goes as soon as the new load starts, before its reply has come.
    expect(list.result.current.firstPageFault).toBeNull();
    await list.settle();
    act(() => void list.result.current.askMore());
    await list.settle();
    expect(list.ids()).toEqual([1]);
    expect(list.result.current.firstPageFault).toBeNull();
  });
});

describe('where the paging ends', () => {
  /** Reaches the end of the list `times` times, each after the reply before it. */
  async function reachEnd(list: ReturnType<typeof renderList>, times: number) {
    // Settling between the calls matters: while a further page is running, `askMore` refuses
    // another.
    for (let count = 0; count < times; count += 1) {
      act(() => void list.result.current.askMore());
      await list.settle();
    }
  }

  // Each row gives the name, the options, the replies, the pages sent and the ids shown. With
  // `lastPage` 2 the default stops at page 2, since 2 >= 2, while 'past-last-page' goes on until 3
  // > 2. A failed page 2 sets the page back to 1, so 2 is sent twice, unless 'end-paging' stops it
  // there.
  it.each<[string, Extra, Reply[], number[], number[]]>([
    ['by default at the last page', {}, [pageOf(1, 2), pageOf(2, 2)], [1, 2], [1, 2]],
    [
      'past the last page when asked to',
      { endsAt: 'past-last-page' },
      [pageOf(1, 2), pageOf(2, 2), pageOf(3, 2)],
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      'by default never at a failed page',
      {},
      [pageOf(1, 3), LOST, pageOf(2, 3), pageOf(3, 3)],
      [1, 2, 2, 3],
      [1, 2, 3],
    ],
    ['at a failed page when asked to', { failedPage: 'end-paging' }, [pageOf(1, 3), LOST, pageOf(2, 3)], [1, 2], [1]],
  ])('%s', async (_, extra, replies, pagesSent, idsShown) => {
    const list = renderListWith(extra, ...replies);
    act(() => list.result.current.loadFirstPage());
    await list.settle();
    // No case needs more than three further requests, so the fourth end shows that the paging
    // really stopped.
    await reachEnd(list, 4);
    expect(list.sent.map((request) => request.page)).toEqual(pagesSent);
    expect(list.ids()).toEqual(idsShown);
  });

  it('a first page after a failed page that ended the paging pages again', async () => {
    const list = renderListWith({ failedPage: 'end-paging' }, pageOf(1, 3), LOST, pageOf(1, 3), pageOf(2, 3));
    act(() => list.result.current.loadFirstPage());
    await list.settle();
    // The first end takes the lost reply for page 2; the second must send nothing.
    await reachEnd(list, 2);
    act(() => list.result.current.loadFirstPage());
    await list.settle();
    await reachEnd(list, 1);
    expect(list.sent.map((request) => request.page)).toEqual([1, 2, 1, 2]);
    expect(list.ids()).toEqual([1, 2]);
  });

  it('tells every reply that counts, and no reply a newer first page replaced', async () => {
    const onReply = jest.fn();
    const list = renderListWith({ onReply }, pageOf(1, 2), REFUSED);
    act(() => list.result.current.loadFirstPage());
    // Started before the first reply is applied, this load makes that reply stale, so `onReply`
    // hears only the refusal.
    act(() => list.result.current.loadFirstPage());
    await list.settle();
    expect(onReply.mock.calls).toEqual([[REFUSED, 'load']]);
  });
});
