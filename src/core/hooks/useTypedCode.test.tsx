/*
 * Feeds `useTypedCode` the two reports of a code input and checks when a whole code is given out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTypedCode } from './useTypedCode';

describe('useTypedCode', () => {
  it('gives the code only while all six boxes hold a digit, not the last six once the boxes are emptied', () => {
    const { result } = renderHook(() => useTypedCode());
    const report = (code: string) =>
      act(() => {
        if (code) result.current.input.onFilled(code);
        result.current.input.isFilled(code !== '');
      });

    // Five digits count as something entered but not as a whole code, so `isFill` is true while
    // `complete` gives null.
    report('24681');
    expect(result.current).toMatchObject({ isFill: true });
    expect(result.current.complete()).toBeNull();
    report('246810');
    expect(result.current.complete()).toBe('246810');
    // The input reports no digits when the last box is emptied, only that none is filled.
    report('');
    expect(result.current.isFill).toBe(false);
    expect(result.current.complete()).toBeNull();
  });
});
