import { act } from '@testing-library/react-native';

// Test support for the reports: a clock in a fixed month, and the replies of the service.

/** Only the clock is fake: the loaders' timers run as usual. */
export function setClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

export const JULY_2023 = new Date('2023-07-14T10:00:00+07:00');

export const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

export function dayPoints(key: string, values: number[]) {
  return values.map((value, index) => ({ DATE: String(index + 1).padStart(2, '0'), [key]: value }));
}

export const bonusRow = (customer: string, bonus = '500') => ({
  product: 'Telkomsel 10.000',
  bonus,
  customer,
  date: '2023-07-12 09:00:00',
});
