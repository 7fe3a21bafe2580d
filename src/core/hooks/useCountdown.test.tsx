/*
 * Runs useCountdown on fake timers and checks both the number shown and the intervals behind it.
 * Wrappers around setInterval and clearInterval keep the set of live tickers, so a leaked or
 * doubled interval shows up in its size.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// The one-second tickers the hook has started and not yet stopped.
const tickers = new Set<unknown>();

beforeEach(() => {
  jest.useFakeTimers();
  tickers.clear();
  // Taken after the fake timers are installed and before the spies, so the wrappers call the fake
  // functions and not themselves.
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = start(...args);
    tickers.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    tickers.delete(id);
    stop(id);
  });
});

afterEach(() => {
  // The spies go first, since restoring them puts the fake functions back; only then are the real
  // timers returned.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function seconds(count: number) {
  await act(async () => {
    for (let second = 0; second < count; second += 1) jest.advanceTimersByTime(1000);
  });
}

describe('useCountdown', () => {
  it('falls one a second, rests at 0 without a ticker, and a restart at 0 counts again from the start', async () => {
    const { result } = renderHook(() => useCountdown(3));
    await seconds(1);
    expect(result.current.left).toBe(2);
    // Six seconds have passed on a count of 3, so this also shows that it doesn't fall below 0.
    await seconds(5);
    expect(result.current.left).toBe(0);
    expect(tickers.size).toBe(0);

    await act(async () => result.current.restart());
    expect(result.current.left).toBe(3);
    await seconds(2);
    expect(result.current.left).toBe(1);
  });

  it('a restart while counting keeps one ticker, and leaving stops it', async () => {
    const { result, unmount } = renderHook(() => useCountdown(5));
    await seconds(2);
    // The count stands at 3 here; the restart sets it to 5, and one second later it is 4. A ticker
    // left from before would make the set hold two.
    await act(async () => result.current.restart());
    expect(tickers.size).toBe(1);
    await seconds(1);
    expect(result.current.left).toBe(4);
    unmount();
    expect(tickers.size).toBe(0);
  });
});
