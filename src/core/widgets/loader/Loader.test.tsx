/*
 * Tests the three-dot loader and the modal box that holds it. A fake clock drives both the
 * loader's interval and the dots' animations: advance moves it on, then dots and highlighted read
 * the result from the flattened styles. The modal's tests need no ticks and look only at what is
 * shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

import { Loader } from './Loader';
import { Loading } from './Loading';

// Driven from JavaScript, as on the web, so the dots' scale can be read.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

function dots() {
  return screen.getAllByTestId('loader-dot').map((dot) => StyleSheet.flatten(dot.props.style));
}

/**
 * The place of the first green dot counted from 1, or 0 when none is green, as findIndex then
 * gives -1.
 */
function highlighted(): number {
  return dots().findIndex((dot) => dot.backgroundColor === Colors.GREEN_300) + 1;
}

// In small steps, so each tick's render and the animations it starts happen on time.
function advance(ms: number) {
  // advance(120) would run as 50, 50 and 20.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

// The clock has to be faked before a render, or the loader would set its interval on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  test('moves the highlight 1, 2, 3, 1 every 300 milliseconds', () => {
    render(<Loader />);
    const seen = [highlighted()];
    for (let tick = 0; tick < 4; tick += 1) {
      advance(300);
      seen.push(highlighted());
    }
    // The value at the start plus one for each of four ticks; the fourth entry shows the wrap from
    // 3 to 1.
    expect(seen).toEqual([1, 2, 3, 1, 2]);
    expect(dots().filter((dot) => dot.backgroundColor === Colors.GREY_300)).toHaveLength(2);
  });

  test('the highlighted dot grows and the one left behind shrinks back', () => {
    render(<Loader />);
    // The first tick comes at 300, so at 200 dot 1 is still on its way up.
    advance(200);
    expect(dots()[0].transform[0].scale).toBeGreaterThan(1);
    // Now at 750: dot 1 lost the highlight at 300, needs 400 to shrink, and would get it back only
    // at 900.
    advance(550);
    expect(dots()[0].transform[0].scale).toBe(1);
  });

  test('given one colour for both, the highlighted dot still grows', () => {
    // The highlight colour keeps its default, the same green, so only the scale tells the dots
    // apart.
    render(<Loader size={7} background={Colors.GREEN_300} />);
    advance(200);
    const [first, second, third] = dots();
    expect([first.backgroundColor, second.backgroundColor, third.backgroundColor]).toEqual([
      Colors.GREEN_300,
      Colors.GREEN_300,
      Colors.GREEN_300,
    ]);
    expect(first.transform[0].scale).toBeGreaterThan(1);
    expect(second.transform[0].scale).toBe(1);
  });

  test('stops its timer when removed', () => {
    render(<Loader />);
    advance(1000);
    screen.unmount();
    // An interval left running would renew itself through this second and still be counted below.
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Loading', () => {
  function Screen({ loading }: { loading: boolean }) {
    return (
      <View>
        <Text>Bayar</Text>
        <Loading visible={loading} />
      </View>
    );
  }

  test('is not shown without visible', () => {
    render(<Screen loading={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  test('while visible covers the screen in a modal that the back key does not close', () => {
    render(<Screen loading />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true });
    // Calls the handler that the back key reaches on Android.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  test('shows its own title and goes away when the flag clears', () => {
    render(<Loading visible title="Memproses" />);
    expect(screen.getByText('Memproses')).toBeTruthy();
    screen.rerender(<Loading visible={false} title="Memproses" />);
    expect(screen.queryByText('Memproses')).toBeNull();
  });
});
