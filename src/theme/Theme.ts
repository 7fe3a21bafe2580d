import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions, StatusBar } from 'react-native';

export type HeaderMetrics = {
  readonly HEADER_HEIGHT: number;
  readonly HEADER_HEIGHT_TRANSLUCENT: number;
  readonly STATUSBAR_HEIGHT: number;
};

// Taken once from the physical screen at start-up; rotation or a resized status bar
// later must not move the headers.
function measureHeaders(): HeaderMetrics {
  const screen = Dimensions.get('screen');
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  const headerHeight = getDefaultHeaderHeight({ width: screen.width, height: screen.height }, true, 0);
  return Object.freeze({
    HEADER_HEIGHT: headerHeight,
    HEADER_HEIGHT_TRANSLUCENT: headerHeight + statusBarHeight,
    STATUSBAR_HEIGHT: statusBarHeight,
  });
}

export const Theme = measureHeaders();
