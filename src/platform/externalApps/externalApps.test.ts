/*
 * Checks the Android side of `externalApps` against a mocked launcher that knows a single package:
 * a failed icon lookup must become false, while a failed launch must reach the caller.
 */
import { getApplicationIconAsync, openApplication } from 'expo-intent-launcher';

import { externalApps } from '.';

// A device with the Gmail app alone.
const GMAIL = 'com.google.android.gm';
// Jest hoists this call above the constants and its factory may not use `GMAIL`, so the id is
// written out again.
jest.mock('expo-intent-launcher', () => ({
  getApplicationIconAsync: jest.fn(async (packageId: string) => {
    if (packageId !== 'com.google.android.gm') throw new Error(`${packageId} not found`);
    return '';
  }),
  openApplication: jest.fn((packageId: string) => {
    // Throws synchronously; the async `open` turns that into the rejection the test awaits.
    if (packageId !== 'com.google.android.gm') throw new Error(`${packageId} not found`);
  }),
}));

describe('other apps on Android', () => {
  it.each([
    [GMAIL, true],
    ['com.example.absent', false],
  ])('%s counts as installed: %s', async (packageId, installed) => {
    await expect(externalApps.isInstalled(packageId)).resolves.toBe(installed);
    expect(getApplicationIconAsync).toHaveBeenCalledWith(packageId);
  });

  it('opens an installed app by its package id, and fails for one that is not there', async () => {
    await expect(externalApps.open(GMAIL)).resolves.toBeUndefined();
    expect(openApplication).toHaveBeenCalledWith(GMAIL);
    await expect(externalApps.open('com.example.absent')).rejects.toThrow('not found');
  });
});
