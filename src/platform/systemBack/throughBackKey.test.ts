/*
 * Wires an in-memory button and back key together and checks who gets each press: the key's
 * handlers first, then the step listeners.
 */
import { createMemoryBackKey } from '../backKey';

import { createMemorySystemBack } from './memory';
import { throughBackKey } from './throughBackKey';

function setUp() {
  const button = createMemorySystemBack();
  const key = createMemoryBackKey();
  // Returns false, so it counts how often handlers are asked without taking the press.
  const asked = jest.fn(() => false);
  key.onPress(asked);
  return { button, key, asked, back: throughBackKey(button, key) };
}

describe('the system back button through the back key', () => {
  test('a press that a window or a screen takes goes no further; the rest step back', () => {
    const { button, key, back } = setUp();
    const steps = jest.fn();
    back.onBack(steps);

    // This handler returns nothing and the press still counts as taken, while the screen's handler
    // below has to return true.
    const closeWindow = key.onModalPress(() => undefined);
    button.press();
    closeWindow();
    const releaseScreen = key.onPress(() => true);
    button.press();
    expect(steps).not.toHaveBeenCalled();

    releaseScreen();
    button.press();
    expect(steps).toHaveBeenCalledTimes(1);
  });

  test('the handlers are asked once a press, however many listeners hear the steps, and a stopped one hears none', () => {
    const { button, asked, back } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    back.onBack(first);
    const stopSecond = back.onBack(second);
    button.press();
    stopSecond();
    button.press();
    // Two presses with two listeners ask twice, not four times: the key is subscribed to the
    // button once.
    expect(asked).toHaveBeenCalledTimes(2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });
});
