/*
 * Renders the browser's marker map, gives it a size by hand and plays clicks and button presses on
 * it. The checks cover the coordinate a click yields, the centre text after a move or a new
 * region, and what a still map leaves out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarkerMap } from './WebMarkerMap';

/**
 * On the 200 by 100 field set in `draw`, one pixel is 0.0002 degrees in both directions.
 */
const REGION = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const noop = () => undefined;

/**
 * `props` is spread last, so a test can override any of the defaults.
 */
function draw(props: Partial<Parameters<typeof MarkerMap>[0]> = {}) {
  const onPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const view = render(
    <MarkerMap
      region={REGION}
      markers={[{ latitude: -6.2, longitude: 106.8 }]}
      openCallout={null}
      onMarkerPress={noop}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    />,
  );
  // The field starts as 0 by 0 and ignores taps until it is measured, so the layout event must
  // come before a click.
  fireEvent(screen.getByTestId('marker-map'), 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
  return { onPress, onRegionChangeComplete, view };
}

const centre = () => screen.getByTestId('marker-map-centre').props.children as string;

describe('the browser stand-in of the marker map', () => {
  it.each([
    ['the middle', 100, 50, { latitude: -6.2, longitude: 106.8 }],
    ['the top left corner', 0, 0, { latitude: -6.19, longitude: 106.78 }],
    ['the bottom right corner', 200, 100, { latitude: -6.21, longitude: 106.82 }],
  ])('a click at %s gives the coordinate under it', (_case, offsetX, offsetY, coordinate) => {
    const { onPress } = draw();
    // Without `locationX` and `locationY` the map falls back to the DOM offsets. At 0, 0 the
    // latitude is -6.2 + 0.5 * 0.02 = -6.19 and the longitude 106.8 - 0.5 * 0.04 = 106.78.
    fireEvent.press(screen.getByTestId('marker-map-field'), { nativeEvent: { offsetX, offsetY } });
    const [tapped] = onPress.mock.calls[0] as [{ latitude: number; longitude: number }];
    // Compared to nine decimals, since the floating-point arithmetic need not hit the decimal
    // value exactly.
    expect(tapped.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(tapped.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  it('moves by its buttons and reports each move; a new region from the owner shows that one', () => {
    const { onRegionChangeComplete, view } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Geser ke utara' }));
    // North adds a quarter of the latitude span: -6.2 + 0.02 * 0.25 = -6.195.
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...REGION, latitude: -6.195 });
    expect(centre()).toBe('-6.195000, 106.800000');
    // The map compares this region with the one last given, not with the one moved to, and drops
    // its own move when they differ.
    view.rerender(
      <MarkerMap region={{ ...REGION, latitude: -6.3 }} markers={[]} openCallout={null} onMarkerPress={noop} />,
    );
    expect(centre()).toBe('-6.300000, 106.800000');
  });

  it('still, it takes no taps and offers no moves', () => {
    // `draw` still passes both handlers, so it is `still` alone that removes the tap field and the
    // buttons.
    draw({ still: true });
    expect(screen.queryByTestId('marker-map-field')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geser ke utara' })).toBeNull();
  });
});
