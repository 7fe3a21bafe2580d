/*
 * Mounts one empty view under the test id that bench.ts times.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function Page() {
  return createElement(View, { style: { flex: 1 }, testID: 'bench-page' });
}

registerRootComponent(Page);
