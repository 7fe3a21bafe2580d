// One mobile-credit purchase: the time in the page from the press of the sixth PIN digit to the frame
// that drew the result screen, beside the sandbox's own handling time of the purchase call (its
// Server-Timing).
import type { Browser } from 'playwright-core';

import { onSignedInDevice } from './device';
import { firstFrameOf, NOTE_NEXT_PRESS, PRESS_TIME } from './pageMarks';

/**
 * The last digit is pressed apart from the others, because its click starts the clock.
 */
const PIN = '258046';
const RESULT_ID = 'total-payment';

/**
 * Both are in milliseconds and come from the same purchase, so the report can subtract one from
 * the other.
 */
export interface PurchaseTiming {
  inPage: number;
  sandbox: number;
}

/**
 * Takes the latest matching call. Without such a call, or without a `sandbox` entry in its server
 * timing, `sandbox` is undefined, which `timePurchase` turns into an error.
 */
const READ_PURCHASE = `(() => {
  const calls = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('ppob/trans/topup'));
  const handled = calls.at(-1)?.serverTiming.find((timing) => timing.name === 'sandbox');
  return { press: ${PRESS_TIME}, frame: ${firstFrameOf(RESULT_ID)}, sandbox: handled?.duration };
})()`;

export function timePurchase(browser: Browser, origin: string, token: string): Promise<PurchaseTiming> {
  return onSignedInDevice(browser, origin, token, async (page) => {
    const home = page.getByTestId('tab-screen-Home');
    await home.getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
    await page.getByTestId('pulsa-number').fill('081234567890');
    await page.getByText('Telkomsel 10.000', { exact: true }).click();
    await page.getByText('Bayar Sekarang').click();
    const digit = (value: string) => page.getByRole('button', { name: value, exact: true });
    for (const value of PIN.slice(0, -1)) await digit(value).click();
    // Armed only after the earlier digits: the listener fires once, so set any sooner it would
    // note the first digit's click instead of the last.
    await page.evaluate(NOTE_NEXT_PRESS);
    await digit(PIN.slice(-1)).click();
    // Waits for the frame mark, not just the element, since the mark is set later, once the frame
    // is done.
    await page.waitForFunction(`${firstFrameOf(RESULT_ID)} !== undefined`);
    const read = await page.evaluate<{ press?: number; frame?: number; sandbox?: number }>(READ_PURCHASE);
    // Compared with `undefined` so that a time of 0 still counts. The message shows the values
    // that were read, as JSON leaves out undefined fields.
    if (read.press === undefined || read.frame === undefined || read.sandbox === undefined) {
      throw new Error(`The purchase was not timed: ${JSON.stringify(read)}`);
    }
    return { inPage: read.frame - read.press, sandbox: read.sandbox };
  });
}
