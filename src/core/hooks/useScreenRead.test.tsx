/*
 * Checks `useScreenRead` with reads that stay open until the test answers them, so replies can
 * come late, out of order or after unmounting. `Toast.show` is replaced by a recorder, which lets
 * the tests count the failure toasts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CallResult } from '../api';
import { createAppStore } from '../state';
import { Toast } from '../widgets/toast/Toast';

import { useScreenRead, type FirstRead } from './useScreenRead';

type Reply = CallResult<string>;

/** The hook over a read whose replies the test hands out one by one, in any order. */
function renderRead(first: FirstRead = 'mount') {
  // Holds the resolver of each read in call order: `answer(0, …)` settles the first read sent,
  // which under 'mount' is the one the hook sends by itself.
  const waiting: ((reply: Reply) => void)[] = [];
  const read = jest.fn(() => new Promise<Reply>((done) => waiting.push(done)));
  const onReply = jest.fn();
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useScreenRead(read, { first, onReply }), { wrapper });
  const answer = (index: number, reply: Reply) => act(async () => waiting[index](reply));
  return { ...hook, read, onReply, answer };
}

const toasts: unknown[] = [];
beforeEach(() => {
  toasts.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options));
});
afterEach(() => jest.restoreAllMocks());

describe('useScreenRead', () => {
  it('reads once as the screen is made, or only when asked', () => {
    expect(renderRead('mount').read).toHaveBeenCalledTimes(1);
    const asked = renderRead('asked');
    expect(asked.read).not.toHaveBeenCalled();
    expect(asked.result.current.loading).toBe(false);
  });

  it('applies only the newest reply, whatever order they come in', async () => {
    const { result, answer, onReply } = renderRead();
    // Sends a second read while the first is still open; the newer is then answered first, and the
    // older reply must change nothing.
    act(() => result.current.reload());
    await answer(1, { kind: 'ok', data: 'new' });
    await answer(0, { kind: 'ok', data: 'old' });
    expect(result.current.state).toEqual({ kind: 'ok', data: 'new' });
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  // The last value is the number of toasts expected: a refusal is an answer from the server and
  // gives none, a lost reply gives one.
  it.each<[string, Reply, number]>([
    ['refused', { kind: 'refused', message: 'Tidak ada' }, 0],
    ['lost', { kind: 'lost' }, 1],
  ])('a %s read shows why, keeps the data before it, and toasts only a failure', async (_, reply, toastCount) => {
    const { result, answer } = renderRead();
    await answer(0, { kind: 'ok', data: 'Juli' });
    act(() => result.current.reload());
    // The state shows the loader even though the earlier data is still held.
    expect(result.current.state).toEqual({ kind: 'loading' });
    await answer(1, reply);
    expect(result.current.state).toEqual({ kind: 'failed', fault: reply });
    expect(result.current.fault).toEqual(reply);
    expect(result.current.data).toBe('Juli');
    expect(toasts).toHaveLength(toastCount);

    // The new read is left unanswered, so the fault must have been cleared by the asking itself.
    act(() => result.current.reload());
    expect(result.current.fault).toBeNull();
  });

  it('sends one refresh at a time, and ends it with its reply', async () => {
    const { result, read, answer } = renderRead('asked');
    act(() => result.current.refresh());
    // The hook marks the refresh as running before it renders, so this call sends nothing.
    act(() => result.current.refresh());
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    await answer(0, { kind: 'ok', data: 'a' });
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a reply that arrives after the screen is gone', async () => {
    const { unmount, answer, onReply } = renderRead();
    // Unmounting moves the request generation on, so the late reply no longer matches; had it
    // counted, a lost one would have shown a toast.
    unmount();
    await answer(0, { kind: 'lost' });
    expect(onReply).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(0);
  });
});
