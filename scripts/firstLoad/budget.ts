/*
 * Holds the size limits of a first load and words a message for each one passed. JavaScript is
 * judged by its gzip size and fonts by their raw bytes.
 */
import { sum, type FirstLoad } from './sizes';

/**
 * JavaScript counts in KiB of 1024 bytes, fonts in KB of 1000.
 */
export const JS_GZIP_BUDGET = 300 * 1024;
export const JS_GZIP_GOAL = 280 * 1024;
export const FONT_BUDGET = 250 * 1000;

export function firstLoadJs(load: FirstLoad): { raw: number; gzip: number } {
  return sum([...load.entry, ...load.runtime, ...load.common, ...load.lazy]);
}

export function jsOverBudget(load: FirstLoad): string | null {
  const js = firstLoadJs(load).gzip;
  // Exactly 307200 bytes still passes; one more fails.
  if (js <= JS_GZIP_BUDGET) return null;
  return `first-load JavaScript is ${(js / 1024).toFixed(1)} KiB gzip, over the ${JS_GZIP_BUDGET / 1024} KiB budget`;
}

/** What the first load passes; sizes only, a time is never a budget. */
export function overBudget(load: FirstLoad): string[] {
  const js = jsOverBudget(load);
  const problems = js === null ? [] : [js];
  const fonts = sum(load.fonts).raw;
  if (fonts > FONT_BUDGET)
    problems.push(`first-load fonts are ${(fonts / 1000).toFixed(1)} KB, over the ${FONT_BUDGET / 1000} KB budget`);
  return problems;
}
