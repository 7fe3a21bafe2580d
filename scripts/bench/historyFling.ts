// The transaction history opened from Home and flung to its end page by page, by moving its scroll
// container (no wheel input): the time from the tap to the frame that drew the first row, and the
// long tasks (over 50 ms) while it scrolls.
import type { Browser } from 'playwright-core';

import { onSignedInDevice } from './device';
import { firstFrameOf, NOTE_NEXT_PRESS, PRESS_TIME } from './pageMarks';

const ROW_ID = 'history-card';
const LIST = `document.querySelector('[data-testid="ppob-history-list"]')`;
const MOST_PAGES = 1000;

export interface FlingTiming {
  firstRow: number;
  /** Durations of the long tasks during the fling, in ms. */
  longTasks: number[];
  /** Rows of the whole history, as its pages count them. */
  rows: number;
}

const WATCH_LONG_TASKS = `window.__benchLongTasks = [];
window.__benchLongTaskWatch = new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
});
window.__benchLongTaskWatch.observe({ type: 'longtask' });`;

// After a frame, so a task that just ended is reported.
const STOP_LONG_TASKS = `new Promise((done) => requestAnimationFrame(() => setTimeout(() => {
  const watch = window.__benchLongTaskWatch;
  for (const entry of watch.takeRecords()) window.__benchLongTasks.push(entry.duration);
  watch.disconnect();
  done(window.__benchLongTasks);
}, 0)))`;

const LIST_HEIGHT = `${LIST}.scrollHeight`;
const TO_END = `(() => { const list = ${LIST}; list.scrollTop = list.scrollHeight; })()`;

export function timeHistoryFling(browser: Browser, origin: string, token: string): Promise<FlingTiming> {
  return onSignedInDevice(browser, origin, token, async (page) => {
    const entry = page.getByTestId('tab-screen-Home').getByText('Riwayat Pesanan PPOB');
    await entry.waitFor();
    await page.evaluate(NOTE_NEXT_PRESS);
    await entry.click();
    await page.waitForFunction(`${firstFrameOf(ROW_ID)} !== undefined`);
    const opened = await page.evaluate<{ press?: number; frame: number }>(
      `({ press: ${PRESS_TIME}, frame: ${firstFrameOf(ROW_ID)} })`,
    );
    if (opened.press === undefined) throw new Error('The tap that opened the history was not seen.');

    await page.evaluate(WATCH_LONG_TASKS);
    let rows = 0;
    for (let pages = 1; ; pages += 1) {
      if (pages > MOST_PAGES) throw new Error(`The history did not end within ${MOST_PAGES} pages.`);
      const height = await page.evaluate<number>(LIST_HEIGHT);
      const reply = page.waitForResponse((response) => response.url().endsWith('history/ppob'));
      await page.evaluate(TO_END);
      const body = (await (await reply).json()) as { data?: { data?: unknown[]; total?: number } };
      rows = body.data?.total ?? rows;
      // The app asks once past the last page, which comes back empty.
      if ((body.data?.data?.length ?? 0) === 0) break;
      await page.waitForFunction(`${LIST_HEIGHT} > ${height}`);
    }
    const longTasks = await page.evaluate<number[]>(STOP_LONG_TASKS);
    return { firstRow: opened.frame - opened.press, longTasks, rows };
  });
}
