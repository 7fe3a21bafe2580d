/*
 * Drives the six code boxes with change and key events and checks where the focus goes, which
 * codes are reported and in what order. setup puts the focus calls, the closing of the keyboard
 * and both callbacks into one log, so their order can be compared. It has to run first in each
 * test, since the other helpers look up boxes already on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { OtpCodeInput } from './OtpCodeInput';

/**
 * The cast holds only where focus is already a mock, as under React Native's own Jest setup.
 */
const focus = TextInput.prototype.focus as jest.Mock;

function box(k: number) {
  return screen.getByLabelText(`Kode ${k}`);
}

/** The box (1 to 6) that was focused last. */
function focusedBox(): number {
  // focus is called on the input's instance, so the "this" of the last call tells which box it
  // was; 0 means no box matched.
  const instance = focus.mock.contexts.at(-1);
  return [1, 2, 3, 4, 5, 6].find((k) => box(k).parent?.instance === instance) ?? 0;
}

/**
 * Sends the key event alone with no change of text, so a filled box keeps its digit.
 */
function backspace(k: number) {
  fireEvent(box(k), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

function setup(props: { secure?: boolean } = {}) {
  const log: string[] = [];
  const onFilled = jest.fn((code: string) => log.push(`code ${code}`));
  const isFilled = jest.fn((filled: boolean) => log.push(`filled ${filled}`));
  focus.mockImplementation(() => log.push('focus'));
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => log.push('keyboard closed'));
  render(<OtpCodeInput onFilled={onFilled} isFilled={isFilled} {...props} />);
  return { log, onFilled, isFilled, dismiss };
}

/**
 * Starts at box 1 each time. Boxes that already hold the same digit ignore it, so typeAll('40')
 * after typeAll('4') reports only the new code.
 */
function typeAll(digits: string) {
  [...digits].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

afterEach(() => {
  focus.mockReset();
  jest.restoreAllMocks();
});

describe('OtpCodeInput', () => {
  test('reports isFilled(false) once on first display and nothing else', () => {
    const { log } = setup();
    expect(log).toEqual(['filled false']);
    expect(box(1).props.autoFocus).toBe(true);
  });

  test('typing moves forward, reports every partial code and closes the keyboard after the sixth', () => {
    const { log, onFilled } = setup();
    // Emptied in place, because the mocks keep writing to this same array.
    log.length = 0;
    typeAll('4');
    expect(focusedBox()).toBe(2);
    typeAll('40');
    typeAll('402');
    // The focus moves first, since the change handler calls it before it applies the new code.
    expect(log.slice(0, 3)).toEqual(['focus', 'code 4', 'filled true']);
    typeAll('402917');
    expect(onFilled.mock.calls.map(([code]) => code)).toEqual(['4', '40', '402', '4029', '40291', '402917']);
    expect(log.slice(-3)).toEqual(['keyboard closed', 'code 402917', 'filled true']);
  });

  test('a pasted text keeps only its first character', () => {
    const { onFilled } = setup();
    // fireEvent does not enforce maxLength, so the cut to one character is made by the component
    // itself.
    fireEvent.changeText(box(1), '123456');
    expect(box(1).props.value).toBe('1');
    expect(onFilled.mock.calls).toEqual([['1']]);
    expect(focusedBox()).toBe(2);
  });

  test('typing into a filled box changes nothing and reports nothing', () => {
    const { onFilled } = setup();
    fireEvent.changeText(box(1), '5');
    // "57" is cut to "5", which the box already holds, so the handler returns before reporting.
    fireEvent.changeText(box(1), '57');
    expect(box(1).props.value).toBe('5');
    expect(onFilled).toHaveBeenCalledTimes(1);
  });

  test('backspace in an empty box moves back and empties the box before it', () => {
    const { onFilled } = setup();
    typeAll('8123');
    // Boxes 1 to 4 are filled, so box 5 is empty and the 3 in box 4 is the digit that goes.
    backspace(5);
    expect(focusedBox()).toBe(4);
    expect(box(4).props.value).toBe('');
    expect(onFilled).toHaveBeenLastCalledWith('812');
  });

  test('backspace in a filled box or in empty box 1 does not move back', () => {
    const { onFilled } = setup();
    backspace(1);
    typeAll('81');
    // Typing has moved the focus already; those calls must be dropped before checking that
    // backspace adds none.
    focus.mockClear();
    backspace(2);
    expect(focus).not.toHaveBeenCalled();
    expect(box(1).props.value).toBe('8');
    expect(onFilled).toHaveBeenCalledTimes(2);
  });

  test('an emptied middle box shortens the code; emptying all reports only isFilled(false)', () => {
    const { onFilled, isFilled } = setup();
    typeAll('8123');
    fireEvent.changeText(box(2), '');
    // The boxes hold 8, nothing, 2, 3, and joining them closes the gap.
    expect(onFilled).toHaveBeenLastCalledWith('823');
    onFilled.mockClear();
    isFilled.mockClear();
    [1, 3, 4].forEach((k) => fireEvent.changeText(box(k), ''));
    // From 823, emptying box 1 leaves 23 and box 3 leaves 3; after box 4 the code is empty, so
    // only isFilled is called.
    expect(onFilled.mock.calls).toEqual([['23'], ['3']]);
    expect(isFilled.mock.calls).toEqual([[true], [true], [false]]);
  });

  test('shows the digits unless asked to mask them', () => {
    setup({ secure: true });
    expect([1, 2, 3, 4, 5, 6].every((k) => box(k).props.secureTextEntry === true)).toBe(true);
    screen.rerender(<OtpCodeInput />);
    expect(box(1).props.secureTextEntry).toBe(false);
  });
});
