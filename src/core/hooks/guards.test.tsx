/*
 * Exercises useSingleFlight and useLatestRequest through small pressable components whose text
 * shows the hook's state. Promises settled by hand decide when and in which order replies arrive.
 * No banner is rendered: toasts are caught from the 'showToaster' event into one shared array,
 * which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FAILURE_MESSAGE } from '../failure';
import { appEvents } from '../util/events';
import type { ToastOptions } from '../widgets/toast';

import { useLatestRequest } from './useLatestRequest';
import { useSingleFlight } from './useSingleFlight';

const toasts: ToastOptions[] = [];
// Registered once for the whole file, so the array must be emptied in place; a new array would
// leave this listener filling the old one.
appEvents.on('showToaster', (options) => toasts.push(options));
beforeEach(() => {
  toasts.length = 0;
});

/**
 * The promise executor runs at once, so the placeholders are already replaced by the real settlers
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The label mirrors `busy`, so finding 'idle' or 'sending' on the screen also checks whether a run
 * is going.
 */
function Sender({ work, quiet }: { work: () => Promise<unknown>; quiet?: boolean }) {
  const send = useSingleFlight(work, { quiet });
  return (
    <Pressable onPress={() => send.run()}>
      <Text>{send.busy ? 'sending' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  test('taps while a run is going send nothing; the loader ends with the run and the next tap sends', async () => {
    const replies = [deferred<{ kind: string }>(), deferred<{ kind: string }>()];
    let calls = 0;
    // Each run takes the next promise: the first waits on replies[0], the second on replies[1]. A
    // third run would find none and throw, so a leaking guard can't pass unnoticed.
    const work = jest.fn(() => replies[calls++].promise);
    render(<Sender work={work} />);
    fireEvent.press(screen.getByText('idle'));
    fireEvent.press(screen.getByText('sending'));
    fireEvent.press(screen.getByText('sending'));
    expect(work).toHaveBeenCalledTimes(1);
    // The async act lets the awaiting hook finish and redraw before the label is read.
    await act(async () => replies[0].resolve({ kind: 'ok' }));
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByText('idle'));
    expect(work).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['a request without a readable reply', false, [FAILURE_MESSAGE]],
    ['the same on a screen that stays quiet', true, []],
  ])('%s', async (_name, quiet, shown) => {
    // The run resolves normally here; it is the 'timeout' kind in the result that brings the
    // toast, and `quiet` that holds it back.
    render(<Sender work={async () => ({ kind: 'timeout' })} quiet={quiet} />);
    await act(async () => fireEvent.press(screen.getByText('idle')));
    expect(toasts.map((toast) => toast.subtitle)).toEqual(shown);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  test('a run that throws ends the loader, tells the user and frees the guard', async () => {
    const reply = deferred<unknown>();
    const work = jest.fn(() => reply.promise);
    render(<Sender work={work} />);
    fireEvent.press(screen.getByText('idle'));
    await act(async () => {
      reply.reject(new Error('reader fault'));
      await Promise.resolve();
    });
    expect(screen.getByText('idle')).toBeTruthy();
    expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
    // The promise is already rejected, so this second run fails straight away. The count of 2
    // shows the guard was freed, and the label that it was freed again.
    await act(async () => fireEvent.press(screen.getByText('idle')));
    expect(work).toHaveBeenCalledTimes(2);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

function Latest({ requests }: { requests: Promise<string>[] }) {
  const latest = useLatestRequest();
  const [shown, setShown] = useState('none');
  return (
    <Pressable onPress={() => latest(requests.shift() as Promise<string>, setShown)}>
      <Text>{shown}</Text>
    </Pressable>
  );
}

describe('useLatestRequest', () => {
  test('an older reply that arrives last is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    render(<Latest requests={[first.promise, second.promise]} />);
    fireEvent.press(screen.getByText('none'));
    fireEvent.press(screen.getByText('none'));
    // The newer request answers first and is shown; the older one then resolves and must not
    // overwrite it.
    await act(async () => second.resolve('second'));
    await act(async () => first.resolve('first'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('a reply after the screen has gone is not applied', async () => {
    const reply = deferred<string>();
    const apply = jest.fn();
    function Gone() {
      const latest = useLatestRequest();
      return (
        <Pressable onPress={() => latest(reply.promise, apply)}>
          <Text>ask</Text>
        </Pressable>
      );
    }
    const view = render(<Gone />);
    fireEvent.press(screen.getByText('ask'));
    // The screen goes while the request is still open, so the reply arrives with nobody left to
    // apply it to.
    view.unmount();
    await act(async () => reply.resolve('late'));
    expect(apply).not.toHaveBeenCalled();
  });
});
