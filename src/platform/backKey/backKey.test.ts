/*
 * Checks the native back key through spies on `BackHandler`, and the in-memory one by pressing it.
 * There `heard` records who was asked and in what order, while `press()` tells whether the press
 * was taken.
 */
import { BackHandler } from 'react-native';

import { backKey } from './index';
import { createMemoryBackKey } from './memory';

describe('the back key', () => {
  it('on Android hands each press to the listener until stopped', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const listener = jest.fn(() => true);
    const stop = backKey.onPress(listener);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    // The spy's recorded result is the very subscription `stop` closes over, so its `remove` must
    // be watched before `stop()` runs.
    const remove = jest.spyOn(add.mock.results[0].value as { remove: () => void }, 'remove');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('in the fake, asks the newest listener first and stops at the one that takes the press', () => {
    const key = createMemoryBackKey();
    const heard: string[] = [];
    const stopOld = key.onPress(() => (heard.push('old'), true));
    const stopNew = key.onPress(() => (heard.push('new'), false));
    expect(key.press()).toBe(true);
    expect(heard).toEqual(['new', 'old']);
    stopOld();
    // A second stop must remove nothing: without the index check, `splice(-1, 1)` would drop
    // 'new', the one listener left.
    stopOld();
    expect(key.press()).toBe(false);
    stopNew();
    expect(key.press()).toBe(false);
    expect(heard).toEqual(['new', 'old', 'new']);
  });

  it('in the fake, the newest open window takes every press before any screen listener hears it', () => {
    const key = createMemoryBackKey();
    const heard: string[] = [];
    key.onPress(() => (heard.push('screen'), false));
    const closeLower = key.onModalPress(() => heard.push('lower window'));
    const closeUpper = key.onModalPress(() => heard.push('upper window'));
    expect(key.press()).toBe(true);
    closeUpper();
    expect(key.press()).toBe(true);
    closeLower();
    expect(key.press()).toBe(false);
    expect(heard).toEqual(['upper window', 'lower window', 'screen']);
  });
});
