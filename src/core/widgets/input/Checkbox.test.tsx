/*
 * Checks that Checkbox only reports presses and draws what its props say. State is read through
 * the accessibility role and colour through the props of the svg Path, so the tests cover both
 * what is announced and what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { Colors } from '@/theme';

import { Checkbox } from './Checkbox';

/**
 * Gives undefined when no Path is rendered, because the query form returns null instead of
 * throwing; the last test relies on this.
 */
function drawnPath() {
  return screen.UNSAFE_queryByType(Path)?.props;
}

describe('Checkbox', () => {
  test('a press reports once and the box stays until its owner changes `checked`', () => {
    const onChange = jest.fn();
    render(<Checkbox onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // GREY_100 is the default unchecked colour, so the press alone changed nothing on screen.
    expect(drawnPath()?.fill).toBe(Colors.GREY_100);
  });

  test('an owner that flips its flag gets the tick in checkedColor', () => {
    // Supplies the state the box lacks: only this rerender with checked set to true can change the
    // fill.
    function Owner() {
      const [on, setOn] = useState(false);
      return (
        <>
          <Checkbox checked={on} onChange={() => setOn(!on)} type="circle" checkedColor={Colors.ORANGE_300} />
          <Text>Cetak no. telepon</Text>
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(drawnPath()?.fill).toBe(Colors.ORANGE_300);
  });

  test('a disabled box ignores presses and is drawn at half opacity', () => {
    const onChange = jest.fn();
    render(<Checkbox disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style).opacity).toBe(0.5);
  });

  test('a type other than square or circle draws nothing', () => {
    // Set as checked to show that the unknown type alone keeps the path away, whatever the state.
    render(<Checkbox type="triangle" checked />);
    expect(drawnPath()).toBeUndefined();
  });
});
