/*
 * Presses the rendered pad's keys by their accessible names and judges the outcome by the colour
 * of the dots and the calls to `onFilled`, as the digits never reach the screen. `type` feeds the
 * keys and `greenDots` reads the state back. One test puts the pad in a small payment step with
 * the real weak-PIN check, and the last follows the forgotten-PIN link into a mocked navigator.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { checkTransPIN } from './checkTransPIN';
import { PinPad } from './PinPad';

/**
 * Jest lifts the mock above the imports and lets its factory name outer variables only if they
 * start with `mock`. The variable is read when the hook runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `<` stands for the backspace key. Presses follow the render at once, so this relies on a settle
 * time of 0.
 */
function type(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
  }
}

function greenDots(): number {
  const dots = screen.getByTestId('pin-dots').children.filter((dot) => typeof dot !== 'string');
  return dots.filter(
    (dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).backgroundColor === Colors.GREEN_300,
  ).length;
}

describe('PinPad', () => {
  test('six digits report once; a seventh is ignored; digits are never shown', () => {
    const onFilled = jest.fn();
    render(<PinPad onFilled={onFilled} />);
    type('04');
    expect(greenDots()).toBe(2);
    expect(onFilled).not.toHaveBeenCalled();
    type('73919');
    expect(onFilled.mock.calls).toEqual([['047391']]);
    expect(greenDots()).toBe(6);
    expect(screen.queryByText('047391')).toBeNull();
  });

  test('backspace removes the last digit, does nothing on an empty pad, and the same PIN reports again', () => {
    const onFilled = jest.fn();
    render(<PinPad onFilled={onFilled} />);
    type('<<');
    expect(greenDots()).toBe(0);
    // Six digits report, `<` leaves five and reports nothing, and `3` makes six again: two equal
    // reports.
    type('246813<3');
    expect(onFilled.mock.calls).toEqual([['246813'], ['246813']]);
  });

  test('without onFilled the dots still fill and empty', () => {
    render(<PinPad />);
    type('1234567');
    expect(greenDots()).toBe(6);
    type('<<<');
    expect(greenDots()).toBe(3);
  });

  test('a refused PIN keeps its digits and is reported again after a change', async () => {
    function PaymentStep() {
      const [sent, setSent] = useState<string | null>(null);
      const filled = async (pin: string) => {
        if (await checkTransPIN(pin, false)) setSent(pin);
      };
      return (
        <View style={{ flex: 1 }}>
          <PinPad onFilled={filled} forgetPin />
          {sent ? <Text>Terkirim</Text> : null}
        </View>
      );
    }
    render(<PaymentStep />);
    type('123456');
    await waitFor(() => expect(greenDots()).toBe(6));
    expect(screen.queryByText('Terkirim')).toBeNull();
    // Turns 123456 into 123457, which is not on the weak list.
    type('<7');
    expect(await screen.findByText('Terkirim')).toBeTruthy();
  });

  test('"Lupa Pin" is drawn only with forgetPin and opens the password step in the feature stack', () => {
    render(<PinPad />);
    expect(screen.queryByText('Lupa Pin')).toBeNull();
    screen.rerender(<PinPad forgetPin />);
    fireEvent.press(screen.getByText('Lupa Pin'));
    expect(mockNavigate).toHaveBeenCalledWith('App', { screen: 'PasswordEdit' });
  });
});
