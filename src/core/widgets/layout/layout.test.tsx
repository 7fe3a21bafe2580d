import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { DashesLine } from './DashesLine';
import { Separate } from './Separate';

function dashes() {
  return screen.getAllByTestId('dash').map((dash) => StyleSheet.flatten(dash.props.style));
}

function layOut(width: number, height: number) {
  // fireEvent walks up from the element it gets until it finds a layout handler, so a start above
  // the dash reaches the band's.
  const band = screen.getAllByTestId('dash')[0].parent!.parent!;
  fireEvent(band, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('DashesLine', () => {
  test('shows three dashes before its first layout', () => {
    render(<DashesLine />);
    expect(dashes()).toHaveLength(3);
  });

  test('a horizontal line 300 wide lays 22 dashes, the last one cut to 6', () => {
    render(
      <View>
        <DashesLine color={Colors.GREEN_300} />
      </View>,
    );
    layOut(300, 11);
    const laid = dashes();
    expect(laid).toHaveLength(22);
    expect(laid[1]).toMatchObject({ left: 14, top: 5, width: 10, height: 1, backgroundColor: Colors.GREEN_300 });
    // The last dash starts at 21 * 14 = 294, which leaves 300 - 294 = 6.
    expect(laid[21]).toMatchObject({ left: 294, width: 6 });
  });

  test('a vertical line lays 6-long dashes every 14 down its height; an empty box is ignored', () => {
    render(<DashesLine vertical />);
    layOut(11, 100);
    layOut(0, 0);
    const laid = dashes();
    expect(laid).toHaveLength(8);
    expect(laid[0]).toMatchObject({ top: 0, left: 5, width: 1, height: 6, backgroundColor: Colors.GREY_300 });
    // ceil(100 / 14) = 8 dashes; the last starts at 7 * 14 = 98 and has 2 left.
    expect(laid[7]).toMatchObject({ top: 98, height: 2 });
  });
});

test('Separate without properties is an 8-high band as wide as the window', () => {
  render(<Separate />);
  expect(StyleSheet.flatten(screen.getByTestId('separate').props.style)).toEqual({
    height: 8,
    width: Dimensions.get('window').width,
    backgroundColor: Colors.WHITE_300,
  });
});
