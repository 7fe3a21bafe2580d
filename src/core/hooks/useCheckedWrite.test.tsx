/*
 * Checks useCheckedWrite by the order of its callbacks and the toasts it raises. Writer feeds the
 * hook scripted replies and look-up results and logs each callback as it runs, so a test compares
 * one list of steps with what it expects. The last two tests use their own components, for a next
 * step that stays open and for a send that rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '../api/testing/fakeServer';
import { FAILURE_MESSAGE, UNKNOWN_TITLE } from '../failure';
import { appEvents } from '../util/events';
import type { ToastOptions } from '../widgets/toast';

import { NOT_DONE_TITLE, useCheckedWrite, type WriteTrace } from './useCheckedWrite';

const toasts: ToastOptions[] = [];
appEvents.on('showToaster', (options) => toasts.push(options));

type Result = { kind: string };

/**
 * Both lists are used up from the front. Once empty, a send answers 'ok' and a look-up 'unknown',
 * so a test scripts only what matters to it.
 */
interface Script {
  replies: Result[];
  traces: WriteTrace[];
}

function Writer({ script, log }: { script: Script; log: string[] }) {
  const write = useCheckedWrite({
    send: async (value: string) => {
      log.push(`send ${value}`);
      return script.replies.shift() ?? { kind: 'ok' };
    },
    // Logs the kind with the value, so a write of 'a' that succeeds reads 'send a', 'ok a'.
    onResult: (result, value) => log.push(`${result.kind} ${value}`),
    lookUp: async (value) => {
      log.push(`look ${value}`);
      return script.traces.shift() ?? 'unknown';
    },
    onDone: (value) => log.push(`done ${value}`),
  });
  // Both buttons share one hook, so a tap on 'second' meets whatever attempt 'first' left
  // unsettled.
  return (
    <>
      <Pressable onPress={() => write.run('a')}>
        <Text>first</Text>
      </Pressable>
      <Pressable onPress={() => write.run('b')}>
        <Text>second</Text>
      </Pressable>
    </>
  );
}

/**
 * The async act lets the whole chain of send, look-up and callback run out before the log is
 * compared.
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

beforeEach(() => {
  toasts.length = 0;
});

describe('useCheckedWrite', () => {
  // 'offline' belongs here because a write that never left has a known outcome. The hook shows no
  // toast for these kinds; telling the user is left to onResult.
  test.each([
    ['done', { kind: 'ok' }],
    ['refused', { kind: 'refused' }],
    ['never sent', { kind: 'offline' }],
  ])('a %s write goes to its owner and reads nothing again', async (_case, reply) => {
    const log: string[] = [];
    render(<Writer script={{ replies: [reply], traces: [] }} log={log} />);
    await tap('first');
    expect(log).toEqual(['send a', `${reply.kind} a`]);
    expect(toasts).toEqual([]);
  });

  // The unknown-outcome toast comes before the look-up ends, so it is in every row. 'absent' adds
  // a second toast, while 'done' adds none and calls onDone instead.
  test.each([
    ['found done: the owner goes on as after a success', 'done', ['done a'], [UNKNOWN_TITLE]],
    ['not found: the user is told and may send again', 'absent', [], [UNKNOWN_TITLE, NOT_DONE_TITLE]],
    ['the read failing: the unknown outcome stands', 'unknown', [], [UNKNOWN_TITLE]],
  ] as const)('a lost reply reads again at once; %s', async (_case, trace, after, titles) => {
    const log: string[] = [];
    render(<Writer script={{ replies: [{ kind: 'lost' }], traces: [trace] }} log={log} />);
    await tap('first');
    expect(log).toEqual(['send a', 'look a', ...after]);
    expect(toasts.map((toast) => toast.title)).toEqual(titles);
  });

  test('while the outcome is unknown, a tap reads the lost attempt again first and sends only once it is not there', async () => {
    const log: string[] = [];
    // The first tap sends 'a', times out and looks once; the second tap looks for 'a' again, still
    // learns nothing and drops 'b'. With 'absent' added, the third tap looks for 'a' and then
    // sends 'b', which takes the 'ok' reply.
    const script: Script = { replies: [{ kind: 'timeout' }, { kind: 'ok' }], traces: ['unknown', 'unknown'] };
    render(<Writer script={script} log={log} />);
    await tap('first');
    await tap('second');
    expect(log).toEqual(['send a', 'look a', 'look a']);
    expect(toasts.at(-1)?.title).toBe(UNKNOWN_TITLE);
    script.traces.push('absent');
    await tap('second');
    expect(log.slice(3)).toEqual(['look a', 'send b', 'ok b']);
  });

  test('a lost attempt found done on a later tap is not sent again', async () => {
    const log: string[] = [];
    // The second tap settles the earlier attempt as done and ends there, so the log holds one send
    // for two taps.
    render(<Writer script={{ replies: [{ kind: 'bad-reply' }], traces: ['unknown', 'done'] }} log={log} />);
    await tap('first');
    await tap('first');
    expect(log).toEqual(['send a', 'look a', 'look a', 'done a']);
  });

  test("the owner's next step belongs to the run: a tap meanwhile sends nothing", async () => {
    const log: string[] = [];
    const step = deferred<void>();
    function Stepper() {
      const write = useCheckedWrite({
        send: async () => {
          log.push('send');
          return { kind: 'ok' };
        },
        // The hook awaits what onResult returns, so the run stays busy until the test resolves
        // this promise.
        onResult: () => step.promise,
        lookUp: async () => 'unknown' as const,
        onDone: () => undefined,
      });
      return (
        <Pressable onPress={() => write.run()}>
          <Text>{write.busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    render(<Stepper />);
    await tap('idle');
    await tap('busy');
    expect(log).toEqual(['send']);
    await act(async () => step.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
  });

  test('a fault while sending ends the run with the shared failure text', async () => {
    function Faulty() {
      const write = useCheckedWrite({
        // A rejected send gives no result to judge, so neither onResult nor lookUp is reached; the
        // hook catches the error and shows one toast.
        send: () => Promise.reject(new Error('reader fault')),
        onResult: () => undefined,
        lookUp: async () => 'unknown' as const,
        onDone: () => undefined,
      });
      return (
        <Pressable onPress={() => write.run()}>
          <Text>{write.busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    render(<Faulty />);
    await tap('idle');
    expect(screen.getByText('idle')).toBeTruthy();
    expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
  });
});
