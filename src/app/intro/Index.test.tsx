/*
 * Drives the introduction through its buttons and through hand-made scroll events, and checks
 * which button shows, which section the store holds and what is saved. No real scrolling happens
 * in a test, so pressing the button changes the slide at once, and each position the list would
 * report has to be passed to onScroll by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, set_section } from '@/core/state';
import { storage } from '@/core/storage';

import { Index } from './Index';
import { INTRO_RECORD } from './introRecord';
import { INTRO_SLIDES } from './slides';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

function show() {
  const store = createAppStore();
  store.dispatch(set_section('intro'));
  render(
    <Provider store={store}>
      <Index />
    </Provider>,
  );
  return store;
}

describe('Index', () => {
  test('five slides with the brand name where it stands, in order', () => {
    show();
    expect(INTRO_SLIDES.map((slide) => slide.key)).toEqual(['s1', 's2', 's3', 's4', 's5']);
    expect(screen.getByText('Beli stok toko di Saruvo.id aja!')).toBeTruthy();
    expect(
      screen.getByText(
        'Saruvo.id menyediakan pulsa dengan harga supplier dan lebih bersaing, pembayaran PLN, voucher game, serta pembayaran segala jenis tagihan.',
      ),
    ).toBeTruthy();
  });

  test('the main section is reached only through the fifth slide, which stores that it was read', async () => {
    const store = show();
    expect(screen.queryByTestId('intro-done')).toBeNull();
    // Four presses lead from slide index 0 to index 4, the last one, where the next button gives
    // way to the done button.
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByTestId('intro-next'));
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(store.getState().app.section).toBe('intro');
    fireEvent.press(screen.getByTestId('intro-done'));
    expect(store.getState().app.section).toBe('app');
    // The done handler does not wait for its save, so the pending work is given a turn before the
    // record is read.
    await act(async () => undefined);
    await expect(storage.load(INTRO_RECORD)).resolves.toEqual({ read: true });
  });

  test('swiping moves the button with the slide', () => {
    show();
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const { width } = Dimensions.get('window');
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 4, y: 0 } } }));
    expect(screen.getByTestId('intro-done')).toBeTruthy();
    // An offset of 2.2 widths rounds to page 2, which is not the last, so the next button returns.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 2.2, y: 0 } } }));
    expect(screen.getByTestId('intro-next')).toBeTruthy();
  });

  test('the positions a "Lanjut" slide passes on its way do not turn the button back', () => {
    show();
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const { width } = Dimensions.get('window');
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByTestId('intro-next'));
    // The presses left page 4 as the target. This position rounds to page 3 and is ignored as a
    // point on the way.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 3.2, y: 0 } } }));
    expect(screen.getByTestId('intro-done')).toBeTruthy();
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 4, y: 0 } } }));
    // Reaching page 4 cleared the target, so 2.8 widths, rounded to page 3, now counts as a swipe
    // by the user.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 2.8, y: 0 } } }));
    expect(screen.getByTestId('intro-next')).toBeTruthy();
  });
});
