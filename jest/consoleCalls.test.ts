import { recordConsoleCalls } from './consoleCalls';

function fakeConsole() {
  const printed: unknown[][] = [];
  const print = (...args: unknown[]) => void printed.push(args);
  const target = { error: print, warn: print, log: print, info: print } as unknown as Console;
  return { target, printed };
}

describe('the console record', () => {
  test('keeps the first line of each error and warning, prints them still, and forgets what it hands over', () => {
    const { target, printed } = fakeConsole();
    const calls = recordConsoleCalls(target);
    target.error('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing...', 'SheetModal');
    target.warn('deprecated', { since: 7 });
    target.log('a note');
    target.info('more');
    expect(calls.take()).toEqual([
      'console.error: An update to SheetModal inside a test was not wrapped in act(...).',
      'console.warn: deprecated { since: 7 }',
    ]);
    // All four calls were printed, but only error and warn were recorded.
    expect(printed).toHaveLength(4);
    expect(calls.take()).toEqual([]);
  });

  test('never sees what a spy put in place afterwards takes', () => {
    const { target } = fakeConsole();
    const calls = recordConsoleCalls(target);
    // The spy covers the recorder's wrapper, so the first call never reaches it. Restoring puts
    // the wrapper back, not the bare print method, and recording resumes.
    const spy = jest.spyOn(target, 'error').mockImplementation(() => undefined);
    target.error('expected by the test');
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    target.error('unexpected');
    expect(calls.take()).toEqual(['console.error: unexpected']);
  });
});
