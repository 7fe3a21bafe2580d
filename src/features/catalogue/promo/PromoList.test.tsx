/*
 * Exercises the promotion list against a fake server, mostly through the rendered screen and once
 * through the paging hook alone. Each test sets the answers by page number, drives the list by
 * reaching its end, reloading or tapping, and then compares the rows shown with the pages asked
 * for. Answers can be replaced halfway through a test, which is how a reload or a repeated request
 * gets a different reply from the first.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Image, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import type { PurchaseProps } from '../shape/catalogueShape';

import { PromoList } from './PromoList';
import type { PromoVariant } from './promoVariant';
import { usePromoPages } from './usePromoPages';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The id is the length of the name, so "Satu" and "Baru" share one. Without an image the row has
 * no product behind it at all, which covers the card's path without a picture.
 */
const row = (name: string, image = '') => ({
  pv_id: name.length,
  pv_name: name,
  pv_desc: `Deskripsi ${name}`,
  price: 5000,
  category: { pv_category_name: 'Nasional' },
  ppob_product: image ? { ppob_image: image } : undefined,
});

/**
 * Turns the sheet's props into text a query can find: nothing while hidden, "sheet Satu" once open
 * on that row.
 */
function Sheet({ product, visible }: PurchaseProps) {
  return visible ? <Text>{`sheet ${product?.pv_name ?? ''}`}</Text> : null;
}

const VARIANT: PromoVariant = {
  path: 'ppob/voucher/promo',
  areaName: () => 'Nasional',
  buyLabel: 'Beli Voucher',
  Sheet,
};

function Host({ route }: { route: { params?: { search?: string } } }) {
  return <PromoList variant={VARIANT} search={route.params?.search ?? ''} />;
}

const StoreWrapper = ({ children }: { children: ReactNode }) => <Provider store={stateStore}>{children}</Provider>;

/**
 * Goes through a stack because the list asks for a navigation object.
 */
const open = (search = '') => renderStack({ Host } as never, 'Host', { search });
/**
 * The page numbers in the order they were asked for; [1, 2, 2] means page 2 was requested twice.
 */
const pages = () => server.callsTo('ppob/voucher/promo').map((fields) => fields.page);
/**
 * Calls the handler directly, as nothing scrolls in the test renderer. The list must be mounted by
 * then, so the tests first wait for a row or the empty text.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const reload = () => fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));

/**
 * A page without an entry is answered with no rows, so an empty object makes every page empty.
 */
function answerPages(answers: Record<number, Answer | Promise<Answer>>) {
  server.on('ppob/voucher/promo', (fields) => answers[Number(fields.page)] ?? pageReply([]));
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  signIn('tok-3');
});
// Also puts back the platform replaced before each test.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('a last page of 1 asks no more', async () => {
    answerPages({ 1: pageReply([row('Satu')], 1) });
    open();
    await screen.findByText('Satu');
    await endOfList();
    expect(pages()).toEqual([1]);
  });

  it('a first page without rows shows "Tidak ada promo" and asks no more until a reload brings rows', async () => {
    answerPages({});
    open();
    await screen.findByText('Tidak ada promo');
    await endOfList();
    expect(pages()).toEqual([1]);
    answerPages({ 1: pageReply([row('Satu')], 2), 2: pageReply([row('Dua')], 2) });
    reload();
    await screen.findByText('Satu');
    await endOfList();
    await screen.findByText('Dua');
    expect(pages()).toEqual([1, 1, 2]);
  });

  // The second set of answers leaves out page 1, so the reload comes back empty. The hook then
  // hands back the rows it had and keeps 3 as the last page, which is why the end of the list
  // still leads to page 2.
  it('a reload without rows keeps the rows and the last page', async () => {
    answerPages({ 1: pageReply([row('Satu')], 3), 2: pageReply([row('Dua')], 3) });
    open();
    await screen.findByText('Satu');
    answerPages({ 2: pageReply([row('Dua')], 3) });
    reload();
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    expect(screen.getByText('Satu')).toBeTruthy();
    await endOfList();
    await screen.findByText('Dua');
    expect(screen.getByText('Satu')).toBeTruthy();
  });

  // The last column lists the toasts expected: a refusal shows none, a missing reply shows the
  // general failure message. In both cases page 2 must not count as loaded, or the next request
  // would be for page 3.
  it.each<[string, Answer, string[]]>([
    ['refused', { success: false, message: 'gagal' }, []],
    ['without a reply', failure('offline'), [FAILURE_MESSAGE]],
  ])('a further page %s is asked for again at the next end of the list', async (_case, answer, shown) => {
    answerPages({ 1: pageReply([row('Satu')], 3), 2: answer });
    open();
    await screen.findByText('Satu');
    await endOfList();
    await screen.findByText('Satu');
    expect(toasts.map((toast) => toast.subtitle)).toEqual(shown);
    answerPages({ 2: pageReply([row('Dua')], 3) });
    await endOfList();
    await screen.findByText('Dua');
    expect(pages()).toEqual([1, 2, 2]);
  });

  // Page 2 is held open while the reload finishes, then released. Its row must not be added to the
  // new first page, since it belongs to the list before the reload.
  it('drops a further page that a pull-down reload overtook', async () => {
    const late = deferred<Answer>();
    answerPages({ 1: pageReply([row('Satu')], 3), 2: late.promise });
    const { result } = renderHook(() => usePromoPages('ppob/voucher/promo'), { wrapper: StoreWrapper });
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(1));
    act(() => result.current.onEndReached());
    answerPages({ 1: pageReply([row('Baru')], 3) });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.state.refresh).toBe(false));
    await act(async () => late.resolve(pageReply([row('Dua')], 3)));
    expect(result.current.state.dataList.map((shown) => shown.pv_name)).toEqual(['Baru']);
    expect(pages()).toEqual([1, 2, 1]);
  });
});

describe('the cards', () => {
  // Two of the three rows contain "xl" in some case, so two area badges remain, but only one of
  // those rows has a picture.
  it('match the search ignoring case; a card without a picture shows the rest', async () => {
    answerPages({ 1: pageReply([row('Voucher XL', 'ppob/xl.png'), row('Voucher Tri'), row('Mini xl')], 1) });
    open('XL');
    await screen.findByText('Voucher XL');
    expect(screen.queryByText('Voucher Tri')).toBeNull();
    expect(screen.getByText('Deskripsi Mini xl')).toBeTruthy();
    expect(screen.getAllByText('Nasional')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  // Signing out comes before the list is opened, undoing the sign-in done for each test; the
  // promotions load all the same.
  it('signed out, a tap opens sign-in and no sheet', async () => {
    signOut();
    answerPages({ 1: pageReply([row('Satu')], 1) });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Satu' }));
    expect(await screen.findByText(/opened App .*SignIn/)).toBeTruthy();
    expect(screen.queryByText('sheet Satu')).toBeNull();
  });
});
