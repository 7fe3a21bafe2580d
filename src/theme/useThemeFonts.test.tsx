/*
 * Tests the shared font load and the hook that waits for it, with expo-font replaced so that no
 * font is really loaded. The first test uses the real themeFonts, which runs its load once per
 * module, while the others build their own with createFontLoad to control how it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { createFontLoad } from './fontLoad';
import { Fonts } from './Fonts';
import { themeFonts } from './themeFonts';
import { useFontLoad } from './useThemeFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Gives a load that stays open until end is called. The load must have started by then, because
 * the promise's executor is what replaces the empty end; act lets the hook's state update finish
 * before the next check.
 */
function pending() {
  let end: (failed: boolean) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<void>((resolve, reject) => (end = (failed) => (failed ? reject(new Error('font')) : resolve()))),
  );
  return { load, end: (failed: boolean) => act(async () => end(failed)) };
}

describe('the theme fonts', () => {
  it('load the seven Mukta faces under their family names, once for every asker', async () => {
    await Promise.all([themeFonts.start(), themeFonts.start()]);
    // The second start gets the promise kept by the first, so two askers cause one call.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const files = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(files).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(files)) expect(file).toBeTruthy();
    expect(themeFonts.settled()).toBe(true);
  });

  it.each([
    ['loaded', false],
    ['failed, so the app starts in the system font', true],
  ])('keep screens from drawing until the faces have %s', async (_, failed) => {
    const { load, end } = pending();
    const fonts = createFontLoad(load);
    const { result } = renderHook(() => useFontLoad(fonts));
    expect(result.current).toBe(false);
    await end(failed);
    expect(result.current).toBe(true);
  });

  it('draw at once when the load started early has already ended', async () => {
    const fonts = createFontLoad(() => Promise.resolve());
    await fonts.start();
    const { result } = renderHook(() => useFontLoad(fonts));
    // The hook takes its first state from settled, so it is true on the first render without
    // waiting for an effect.
    expect(result.current).toBe(true);
  });
});
