/*
 * Checks that the toast banner moves to whichever window is on top while modals open and close. A
 * small app with two modals is rendered, a toast is raised, and re-rendering with other props
 * opens or closes a modal while the toast is up. The banner's window and offset are then read,
 * showing that a move keeps both the content and the running slide.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { set_safearea, stateStore } from '../../state';

import { RootToaster, Toast } from './RootToaster';

// Driven from JavaScript, as on the web, so the banner's offset can be read.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * With `bounce` off and no length given, the slide takes the default 100 ms.
 */
const FAILED = { title: 'Gagal', subtitle: 'Tidak dapat terhubung', type: 'error', bounce: false } as const;

/**
 * The banner is a sibling of the modals, as at the app's root, so being found inside one proves
 * that it was handed over.
 */
function App({ sheet = false, dialog = false }: { sheet?: boolean; dialog?: boolean }) {
  return (
    <>
      <Text>Layar</Text>
      <AppModal visible={sheet} transparent testID="sheet">
        <Text>Kontak PPOB</Text>
      </AppModal>
      <AppModal visible={dialog} transparent testID="dialog">
        <Text>Hapus kontak?</Text>
      </AppModal>
      <RootToaster />
    </>
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(options: Parameters<typeof Toast.show>[0]) {
  act(() => Toast.show(options));
}

/** Where the one banner is drawn: inside which modal window, or the app's own. */
function bannerPlace(): string {
  const banners = screen.getAllByTestId('root-toaster', { includeHiddenElements: true });
  // Drawing the banner in both the app and a modal would also be wrong, so exactly one is
  // required. The empty placeholder left in the app carries no test id and is not counted.
  expect(banners).toHaveLength(1);
  for (const id of ['dialog', 'sheet']) {
    const modal = screen.queryByTestId(id, { includeHiddenElements: true });
    if (modal && within(modal).queryByTestId('root-toaster', { includeHiddenElements: true })) return id;
  }
  return 'app';
}

function offset(): number {
  const banner = screen.getByTestId('root-toaster', { includeHiddenElements: true });
  return StyleSheet.flatten(banner.props.style).transform[0].translateY;
}

beforeEach(() => {
  jest.useFakeTimers();
  stateStore.dispatch(set_safearea({ top: 0, bottom: 0, left: 0, right: 0 }));
});

afterEach(() => {
  jest.useRealTimers();
});

test('a toast raised while a sheet is open is drawn once, inside the sheet', () => {
  render(<App sheet />);
  show({ ...FAILED, autoHide: false });
  advance(100);
  expect(bannerPlace()).toBe('sheet');
  expect(within(screen.getByTestId('sheet')).getByText('Tidak dapat terhubung')).toBeTruthy();
  expect(screen.getAllByText('Gagal')).toHaveLength(1);
  expect(offset()).toBe(10);
});

test('the banner follows the topmost window as modals open and close, keeping its toast', () => {
  render(<App />);
  show({ ...FAILED, autoHide: false });
  advance(100);
  expect(bannerPlace()).toBe('app');

  screen.rerender(<App sheet />);
  expect(bannerPlace()).toBe('sheet');
  screen.rerender(<App sheet dialog />);
  expect(bannerPlace()).toBe('dialog');
  screen.rerender(<App sheet />);
  expect(bannerPlace()).toBe('sheet');
  screen.rerender(<App />);
  expect(bannerPlace()).toBe('app');

  expect(screen.getByText('Tidak dapat terhubung')).toBeTruthy();
  // The moves above advance no time, so the offset shows that a new window picks up the resting
  // position without sliding in again.
  expect(offset()).toBe(10);
});

test('a move between windows does not cut the slide in or out short', () => {
  render(<App />);
  // The slide lasts 300 ms: 100 pass in the app window and the remaining 200 inside the sheet,
  // after which it must rest at 10.
  show({ ...FAILED, duration: 1000, animationDuration: 300 });
  advance(100);
  // A request's loader closing as its failure toast comes in.
  screen.rerender(<App sheet />);
  advance(200);
  expect(offset()).toBe(10);

  // Uses up the 1000 ms wait, so the slide-out has begun inside the sheet when the sheet closes on
  // the next line.
  advance(1000);
  screen.rerender(<App />);
  advance(3000);
  expect(offset()).toBe(-200);
  expect(screen.queryByText('Gagal')).toBeNull();
});
