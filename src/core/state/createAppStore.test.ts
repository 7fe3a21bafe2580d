/*
 * Checks that the store still catches mutated state but gives no warning about slow checks.
 */
import { createAppStore } from './createAppStore';

describe('the development checks of the store', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a mutation outside a reducer is still caught', () => {
    const store = createAppStore();
    (store.getState().app as { section: unknown }).section = 'changed';
    // The mutation is noticed at the next dispatch, so even an unrelated action throws.
    expect(() => store.dispatch({ type: 'any/other' })).toThrow(/mutation/i);
  });

  test('says nothing when a check is slow, however busy the machine', () => {
    let clock = 0;
    // Every reading of the clock a second later: each check takes far longer than 32 ms.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createAppStore().dispatch({ type: 'any/other' });
    // With a 32 ms limit, clock steps of 1000 ms would warn.
    expect(warn).not.toHaveBeenCalled();
  });
});
