/*
 * Checks pinch zooming by calling the view's responder handlers with made-up touches and reading
 * the scale from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ZoomView } from './ZoomView';

type Touch = { pageX: number; pageY: number };

/**
 * Grows with each gesture, so no two events share a time stamp.
 */
let stamp = 0;

/**
 * Takes the handlers from the screen on each call, so they are those of the latest render.
 */
function gesture(kind: 'Grant' | 'Move', touches: Touch[], moved = { dx: 0, dy: 0 }) {
  const handlers = screen.getByTestId('zoom-view').props;
  // A responder event as the touch system hands it over; each one later than the last.
  const event = {
    nativeEvent: { touches, changedTouches: touches, timestamp: Date.now() },
    touchHistory: {
      numberActiveTouches: touches.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ++stamp,
      touchBank: [],
    },
  };
  act(() => {
    if (kind === 'Grant') handlers.onResponderGrant(event);
    else handlers.onResponderMove(event, moved);
  });
}

/**
 * Climbs two parents from the text to reach the styled view, so it depends on how ZoomView nests
 * its children.
 */
const transform = () =>
  StyleSheet.flatten(screen.getByText('gambar').parent?.parent?.props.style).transform as Record<string, number>[];
const scaleOf = () => transform().find((step) => 'scale' in step)?.scale;

test('two fingers spreading apart zoom in, up to five times; closing them again returns to the own size', () => {
  render(
    <ZoomView>
      <Text>gambar</Text>
    </ZoomView>,
  );
  expect(scaleOf()).toBe(1);
  gesture('Grant', [
    { pageX: 100, pageY: 100 },
    { pageX: 200, pageY: 100 },
  ]);
  // The fingers go from 100 apart to 200, hence a scale of 2.
  gesture('Move', [
    { pageX: 50, pageY: 100 },
    { pageX: 250, pageY: 100 },
  ]);
  expect(scaleOf()).toBe(2);
  // Now 1000 apart, ten times the start, but held at 5.
  gesture('Move', [
    { pageX: 0, pageY: 100 },
    { pageX: 1000, pageY: 100 },
  ]);
  expect(scaleOf()).toBe(5);
  // Only 20 apart, a fifth of the start, yet the scale stops at 1.
  gesture('Move', [
    { pageX: 140, pageY: 100 },
    { pageX: 160, pageY: 100 },
  ]);
  expect(scaleOf()).toBe(1);
});
