// The two interaction timings, round by round in the browser of the cold loads: a PIN purchase and a
// fling through a long history, against the sandbox that serves the app.
import type { Browser } from 'playwright-core';

import { timeHistoryFling } from './historyFling';
import { timePurchase } from './purchaseTiming';

const CUSTOMER_EMAIL = 'rina.wulandari@contoh.id';
const LONG_HISTORY = 1000;

/** Milliseconds, one value per run; long-task counts are counts. */
export interface InteractionTimings {
  purchase: { inPage: number[]; sandbox: number[] };
  /** `rows`: the history's length in the last run, the purchases made by then included. */
  fling: { rows: number; firstRow: number[]; longTasks: number[]; longTaskTotal: number[]; longestTask: number[] };
}

async function control<T>(origin: string, action: string, body: unknown): Promise<T> {
  const reply = await fetch(`${origin}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The sandbox refused "${action}" (${reply.status}).`);
  return (await reply.json()) as T;
}

export async function timeInteractions(browser: Browser, origin: string, runs: number): Promise<InteractionTimings> {
  await control(origin, 'reset', {});
  const { token } = await control<{ token: string }>(origin, 'session', { email: CUSTOMER_EMAIL });
  await control(origin, 'history-rows', { count: LONG_HISTORY });
  const timings: InteractionTimings = {
    purchase: { inPage: [], sandbox: [] },
    fling: { rows: 0, firstRow: [], longTasks: [], longTaskTotal: [], longestTask: [] },
  };
  // One of each first, not counted, as for the cold loads.
  await timePurchase(browser, origin, token);
  await timeHistoryFling(browser, origin, token);
  for (let run = 0; run < runs; run += 1) {
    const purchase = await timePurchase(browser, origin, token);
    timings.purchase.inPage.push(purchase.inPage);
    timings.purchase.sandbox.push(purchase.sandbox);
    const fling = await timeHistoryFling(browser, origin, token);
    timings.fling.rows = fling.rows;
    timings.fling.firstRow.push(fling.firstRow);
    timings.fling.longTasks.push(fling.longTasks.length);
    timings.fling.longTaskTotal.push(fling.longTasks.reduce((sum, duration) => sum + duration, 0));
    timings.fling.longestTask.push(Math.max(0, ...fling.longTasks));
  }
  return timings;
}
