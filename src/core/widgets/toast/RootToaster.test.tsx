/*
 * Exercises the root toast banner end to end: each test raises or hides a toast through the same
 * events that screens use, moves fake time forward, and reads the rendered banner's position,
 * colours and texts. A fresh banner is mounted before each test with zero safe-area insets, so a
 * resting offset is simply the `top` option. The helpers wrap their triggers in `act`, because the
 * banner answers an event with a state update and starts its slide only in an effect after that
 * render. Time has to be advanced before a position is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';
import { set_safearea, stateStore } from '../../state';
import { appEvents } from '../../util/events';

import { RootToaster, Toast } from './RootToaster';
import type { ToastOptions } from './types';

// Driven from JavaScript, as on the web, so the banner's offset can be read.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Must match the off-screen offset the banner starts from and returns to.
 */
const HIDDEN = -200;
/**
 * A timed slide ends exactly 100 ms after the show, so tests can step to its end; the default
 * spring has no such fixed end.
 */
const SLIDE = { bounce: false, animationDuration: 100 } as const;

/**
 * An idle banner is aria-hidden, so the lookup has to include hidden elements. The style is an
 * array of layers and is flattened to read the values that win.
 */
function bannerStyle() {
  const banner = screen.getByTestId('root-toaster', { includeHiddenElements: true });
  return StyleSheet.flatten(banner.props.style);
}

function offset(): number {
  return bannerStyle().transform[0].translateY;
}

/**
 * Animation frames and the auto-hide timer both run on the fake clock and may set state, hence the
 * `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(options: ToastOptions) {
  act(() => Toast.show(options));
}

function hide() {
  act(() => Toast.hide());
}

/**
 * The reset banner still holds its default texts, but under an aria-hidden view, which the text
 * query skips. Finding no text therefore means nothing is exposed, not that the tree is empty.
 */
function expectHidden() {
  expect(offset()).toBe(HIDDEN);
  expect(bannerStyle().opacity).toBe(0);
  expect(screen.queryByText(/./)).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the tests of this file, so an inset set by one of them must not reach
  // the next.
  stateStore.dispatch(set_safearea({ top: 0, bottom: 0, left: 0, right: 0 }));
  render(<RootToaster />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showing', () => {
  test('draws the caller texts and fills in what it left out', () => {
    // A null subtitle counts as left out and gives the default text. The offset of 10 below is the
    // default `top` plus an inset of 0.
    show({ title: 'Gagal', subtitle: null, backgroundColor: '#ff4500', autoHide: false, ...SLIDE });
    advance(100);
    expect(offset()).toBe(10);
    expect(bannerStyle().opacity).not.toBe(0);
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Subtitle')).toBeTruthy();
    expect(bannerStyle().backgroundColor).toBe(Colors.WHITE_100);
    expect(bannerStyle().borderLeftColor).toBe(Colors.GREEN_300);
  });

  test('an empty record shows the default texts; an empty subtitle stays empty', () => {
    show({});
    expect(screen.getByText('Title')).toBeTruthy();
    // An empty string is not nullish, so it is kept instead of being replaced by the default.
    show({ title: 'Berhasil', subtitle: '' });
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect(screen.queryByText('Subtitle')).toBeNull();
  });

  // The last four rows share the dark edge: "dark" is a known type, the others fall back to it.
  // "constructor" would find an inherited member if the colours were looked up in a plain object.
  test.each([
    ['primary', Colors.GREEN_300],
    ['success', Colors.SUCCESS],
    ['warning', Colors.WARNING],
    ['error', Colors.ERROR],
    ['alert', Colors.ALERT],
    ['dark', Colors.BLACK_500],
    ['danger', Colors.BLACK_500],
    ['failed', Colors.BLACK_500],
    ['constructor', Colors.BLACK_500],
  ])('type %s draws the edge %s', (type, color) => {
    show({ type });
    expect(bannerStyle().borderLeftColor).toBe(color);
  });

  test('rests `top` below the safe-area top, following the store after mounting', () => {
    act(() => {
      stateStore.dispatch(set_safearea({ top: 24, bottom: 0, left: 0, right: 0 }));
    });
    // This is the default spring, so the wait is generous. It rests at 24 + 10 = 34; with `top` 5
    // the next one rests at 24 + 5 = 29.
    show({ autoHide: false });
    advance(3000);
    expect(offset()).toBe(34);

    show({ autoHide: false, top: 5, ...SLIDE });
    advance(100);
    expect(offset()).toBe(29);
  });
});

describe('replacing', () => {
  test('a second show replaces the first at once and only its own auto-hide applies', () => {
    show({ title: 'Pertama', duration: 1000, ...SLIDE });
    advance(600);
    // The first slide ended at 100 ms, so its auto-hide is due at 1100. This show at 600 has to
    // clear that timer, or the second toast would vanish 500 ms later.
    show({ title: 'Kedua', autoHide: false, ...SLIDE });
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
    // Each show starts from a new animated value, so the banner is back off screen until its own
    // slide runs.
    expect(offset()).toBe(HIDDEN);
    advance(10_000);
    expect(screen.getByText('Kedua')).toBeTruthy();
    expect(offset()).toBe(10);
  });

  test('a show during the previous slide-in keeps only the new toast own auto-hide', () => {
    show({ title: 'Pertama', duration: 100 });
    advance(20);
    // Stopping the first slide fires its end callback, which would start a 100 ms auto-hide. The
    // raised generation makes that callback return early.
    show({ title: 'Kedua', autoHide: false });
    advance(10_000);
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('a show during a slide-out ends with the new banner and its content', () => {
    show({ title: 'Pertama', autoHide: false, ...SLIDE });
    advance(100);
    hide();
    advance(30);
    // The slide-out is 30 ms in. Its end callback normally resets the content, and must not do so
    // once a newer show owns the banner.
    show({ title: 'Kedua', type: 'error', autoHide: false, ...SLIDE });
    advance(5000);
    expect(screen.getByText('Kedua')).toBeTruthy();
    expect(bannerStyle().borderLeftColor).toBe(Colors.ERROR);
    expect(offset()).toBe(10);
  });
});

describe('hiding', () => {
  test('hides by itself `duration` after the slide-in ends', () => {
    show({ title: 'Gagal', duration: 1000, ...SLIDE });
    advance(100);
    // The wait counts from the end of the slide, so the hide is due at 100 + 1000 = 1100 ms; this
    // stops at 1099.
    advance(999);
    expect(screen.getByText('Gagal')).toBeTruthy();
    advance(1);
    advance(3000);
    expectHidden();
  });

  test('with autoHide false it stays until hidden', () => {
    show({ title: 'Network Error', autoHide: false, ...SLIDE });
    advance(60_000);
    expect(screen.getByText('Network Error')).toBeTruthy();
    hide();
    advance(3000);
    expectHidden();
  });

  test('a hide with nothing shown changes nothing, and a later show still works', () => {
    // The slide-out still runs, from -200 to -200, but its end leaves the state alone because no
    // toast is shown.
    hide();
    advance(3000);
    expectHidden();
    show({ title: 'Berhasil', ...SLIDE });
    advance(100);
    expect(offset()).toBe(10);
  });

  test('a hide during the slide-in slides out; the late timer of the cut slide changes nothing', () => {
    show({ title: 'Gagal', duration: 500 });
    advance(20);
    // The slide-out takes over the same animated value and so ends the slide-in, whose callback
    // still starts the 500 ms wait. The second hide that follows must leave the same end state.
    hide();
    advance(3000);
    expectHidden();
  });

  test('withClose draws a cross that hides the banner', () => {
    show({ title: 'Gagal' });
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    show({ title: 'Gagal', withClose: true, autoHide: false });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    advance(3000);
    expectHidden();
  });

  test('stops listening when removed', () => {
    // The banner mounted by the shared setup goes first, so that only the one rendered below is
    // recorded.
    screen.unmount();
    // Bound before the spy is installed, so the replacement can still register real listeners and
    // wrap each returned stop function to count its calls.
    const listen = appEvents.on.bind(appEvents);
    const stops: jest.Mock[] = [];
    const on = jest.spyOn(appEvents, 'on').mockImplementation(((name, listener) => {
      const stop = jest.fn(listen(name, listener));
      stops.push(stop);
      return stop;
    }) as typeof appEvents.on);
    render(<RootToaster />);
    expect(on.mock.calls.map(([name]) => name)).toEqual(['showToaster', 'hideToaster']);
    screen.unmount();
    on.mockRestore();
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
    expect(() => Toast.show({ title: 'Gagal' })).not.toThrow();
  });
});

// An action without `withAction` is dropped when the content is built, so it never reaches the
// banner.
test('the action is drawn only with withAction', () => {
  const action = <Text>Ubah Pin</Text>;
  show({ action });
  expect(screen.queryByText('Ubah Pin')).toBeNull();
  show({ action, withAction: true });
  expect(screen.getByText('Ubah Pin')).toBeTruthy();
});
