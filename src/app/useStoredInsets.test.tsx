/*
 * Runs the hook against a real store and counts what it causes. Host only calls the hook, and the
 * Profiler around it reports each commit to onDraw.
 */
import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/state';

import { useStoredInsets } from './useStoredInsets';

const frame = { x: 0, y: 0, width: 412, height: 915 };
const metrics = (top: number, left = 0): Metrics => ({ frame, insets: { top, bottom: 16, right: 0, left } });

function Host() {
  useStoredInsets();
  return null;
}

const onDraw = jest.fn();

function tree(store: AppStore, initialMetrics: Metrics) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Profiler id="insets" onRender={onDraw}>
          <Host />
        </Profiler>
      </SafeAreaProvider>
    </Provider>
  );
}

test('insets are stored once, redraw once, and are stored again only when they change', () => {
  const store = createAppStore();
  // Redux calls the listener after a dispatch even when the state stays equal, so the length of
  // this list reveals repeated dispatches.
  const stores: unknown[] = [];
  store.subscribe(() => stores.push(store.getState().layout.safe_area));

  const view = render(tree(store, metrics(24)));
  expect(stores).toEqual([{ top: 24, bottom: 16, right: 0, left: 0 }]);
  // The first draw finds nothing stored, its effect dispatches the insets, and the changed
  // selector result causes the second.
  expect(onDraw).toHaveBeenCalledTimes(2);

  // This is a new metrics object with the same four numbers, so identity alone must not cause a
  // dispatch.
  view.rerender(tree(store, metrics(24)));
  expect(stores).toHaveLength(1);

  // A rotation moves the cut-out to the side.
  view.rerender(tree(store, metrics(0, 44)));
  expect(stores).toEqual([
    { top: 24, bottom: 16, right: 0, left: 0 },
    { top: 0, bottom: 16, right: 0, left: 44 },
  ]);
});
