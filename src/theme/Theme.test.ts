/*
 * Checks the header sizes that Theme computes while its module is being evaluated. Since that
 * happens once per module load, startUp first prepares the header height mock, the screen and the
 * status bar, then loads a fresh Theme and returns it with the objects it read from. The imports
 * above the tests are types only, so they load nothing ahead of that setup.
 */
import type { Dimensions as DimensionsType, StatusBar as StatusBarType } from 'react-native';

import type { HeaderMetrics } from './Theme';

type Setup = { statusBar?: number; screen?: { width: number; height: number } };

// Loads the theme fresh, as at start-up, on a device with the given screen and status bar.
function startUp({ statusBar, screen = { width: 412, height: 915 } }: Setup) {
  let theme: HeaderMetrics | undefined;
  const headerHeight = jest.fn(() => 56);
  let Dimensions: typeof DimensionsType | undefined;
  let StatusBar: typeof StatusBarType | undefined;
  // Both requires share this isolated registry, so the values set on react-native here are the
  // ones Theme reads. Theme must come last: required earlier, it would have measured before they
  // were set.
  jest.isolateModules(() => {
    jest.doMock('@react-navigation/elements', () => ({ getDefaultHeaderHeight: headerHeight }));
    ({ Dimensions, StatusBar } = jest.requireActual<typeof import('react-native')>('react-native'));
    Dimensions!.set({ screen: { ...screen, scale: 2, fontScale: 1 }, window: { ...screen, scale: 2, fontScale: 1 } });
    (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
    theme = jest.requireActual<typeof import('./Theme')>('./Theme').Theme;
  });
  return { theme: theme!, headerHeight, Dimensions: Dimensions!, StatusBar: StatusBar! };
}

describe('header metrics', () => {
  it('asks for the modal header height of the whole screen with no status bar inset', () => {
    const { theme, headerHeight } = startUp({ statusBar: 24, screen: { width: 400, height: 800 } });
    expect(headerHeight).toHaveBeenCalledWith({ width: 400, height: 800 }, true, 0);
    // The translucent height is the mocked 56 plus the status bar's 24, which gives 80.
    expect(theme).toEqual({ HEADER_HEIGHT: 56, HEADER_HEIGHT_TRANSLUCENT: 80, STATUSBAR_HEIGHT: 24 });
  });

  // A missing height falls back to 0 and a real 0 stays, so both rows end at 56 + 0 = 56.
  it.each([0, undefined])(
    'makes the translucent header as tall as the normal one without a status bar (%s)',
    (height) => {
      const { theme } = startUp({ statusBar: height });
      expect(theme).toEqual({ HEADER_HEIGHT: 56, HEADER_HEIGHT_TRANSLUCENT: 56, STATUSBAR_HEIGHT: 0 });
    },
  );

  it('keeps the start-up values after the screen rotates and the status bar changes', () => {
    const { theme, headerHeight, Dimensions, StatusBar } = startUp({ statusBar: 24 });
    // The copy is needed because comparing theme with itself could not show a change.
    const before = { ...theme };
    const turned = { width: 915, height: 412, scale: 2, fontScale: 1 };
    Dimensions.set({ screen: turned, window: turned });
    (StatusBar as { currentHeight?: number }).currentHeight = 0;
    expect(theme).toEqual(before);
    expect(headerHeight).toHaveBeenCalledTimes(1);
  });
});
