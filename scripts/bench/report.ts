// The bench's one table: cold-load and interaction times, the first load's bytes by file and by
// module group, every chunk.
import { FONT_BUDGET, JS_GZIP_BUDGET, JS_GZIP_GOAL, firstLoadJs } from '../firstLoad/budget';
import type { InteractionTimings } from './interactions';
import type { GroupSize } from './moduleGroups';
import { sum, type FileSize, type FirstLoad } from '../firstLoad/sizes';
import { spread } from './stats';
import type { Row } from './table';

/** Milliseconds after navigation, one value per cold load. */
export interface Timings {
  bare: number[];
  library: number[];
  /**
   * `startup` and `home` are paired by index, so the same position in both must come from the same
   * cold load.
   */
  startup: number[];
  home: number[];
}

/**
 * All that the table is made from; the functions below only calculate and format, and measure
 * nothing themselves.
 */
export interface Measurements {
  timings: Timings;
  interactions: InteractionTimings;
  firstLoad: FirstLoad;
  /** The first load's JavaScript by module group. */
  groups: GroupSize[];
  /**
   * Matched by name with the files of `firstLoad`, to mark the chunks that the first load
   * requests.
   */
  chunks: FileSize[];
}

/**
 * A ratio of medians, start-up screen over library page, unlike the goals below it, which are
 * milliseconds. Goals are only printed beside the figures; `verdict` is applied to the byte
 * budgets alone.
 */
const START_UP_GOAL = 1.1;
const HOME_GOAL_MS = 150;
const APP_SHARE_GOAL_MS = 50;
const LONG_TASK_GOAL_MS = 100;

/**
 * Decimal units for raw sizes, binary ones for gzip: 250,000 bytes read 250.0 KB here but 244.1
 * KiB with `kib`.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * A size exactly equal to its budget is still ok.
 */
const verdict = (size: number, budget: number) => (size > budget ? 'OVER' : 'ok');

/**
 * Rounds only for display, so differences and ratios are worked out from unrounded values.
 */
function timeRow(label: string, values: number[], note = '', digits = 0): Row {
  const { median, min, max } = spread(values);
  return [label, median.toFixed(digits), `${min.toFixed(digits)}–${max.toFixed(digits)}`, note];
}

function interactionRows({ purchase, fling }: InteractionTimings): Row[] {
  // Subtracted within each run before the median is taken, so a slow sandbox reply cancels out of
  // its own run. Both lists must be equally long and in run order; a missing sandbox value would
  // make the share NaN.
  const appShare = purchase.inPage.map((time, index) => time - purchase.sandbox[index]);
  return [
    [`interactions, ${purchase.inPage.length} each (ms)`, 'median', 'min–max', ''],
    timeRow('sixth PIN digit to result screen, in the page', purchase.inPage),
    timeRow('  the sandbox handling ppob/trans/topup', purchase.sandbox, '', 1),
    timeRow('  the app', appShare, `goal ≤ ${APP_SHARE_GOAL_MS}`),
    timeRow(`history of ${fling.rows.toLocaleString('en')} rows: tap to first row`, fling.firstRow),
    timeRow('  long tasks while flung to its end (count)', fling.longTasks),
    timeRow('  their total', fling.longTaskTotal),
    timeRow('  the longest', fling.longestTask, `goal ≤ ${LONG_TASK_GOAL_MS}`),
  ];
}

function timeRows({ bare, library, startup, home }: Timings): Row[] {
  // With start-up at 300, 310, 320 and Home at 400, 420, 440, the differences are 100, 110 and
  // 120, so the row shows 110.
  const homeAfter = home.map((time, index) => time - startup[index]);
  // Divides median by median, as the start-up and base pages are loaded separately: 310 over a
  // library median of 210 prints 1.48x.
  const ratio = (base: number[]) => spread(startup).median / spread(base).median;
  return [
    [`cold loads, ${startup.length} each (ms after navigation)`, 'median', 'min–max', ''],
    timeRow('bare Expo page', bare),
    timeRow('library page', library),
    timeRow('app: start-up screen', startup),
    timeRow('app: Home tab', home),
    timeRow('Home minus start-up', homeAfter, `goal ≤ ${HOME_GOAL_MS}`),
    ['start-up / library page', `${ratio(library).toFixed(2)}x`, '', `goal ≤ ${START_UP_GOAL}x`],
    ['start-up / bare page', `${ratio(bare).toFixed(2)}x`, '', ''],
  ];
}

/**
 * An empty list still gives a row saying none, so a missing kind of file is visible. Lazy files
 * are passed in one at a time, so with no lazy files there is no such row.
 */
function fileRows(label: string, files: FileSize[]): Row[] {
  if (files.length === 0) return [[`${label}: none`, '', '', '']];
  return files.map((file) => [`${label}: ${file.name}`, kb(file.raw), kib(file.gzip), '']);
}

function firstLoadRows(load: FirstLoad): Row[] {
  const js = firstLoadJs(load);
  const fonts = sum(load.fonts);
  const other = sum(load.other);
  // JavaScript is judged by its gzip size and fonts by their raw size. Each budget is a byte
  // count, divided by 1024 or 1000 to match the unit it is printed in.
  return [
    ['first load (requested before the start-up screen)', 'raw', 'gzip', ''],
    ...fileRows('JS entry', load.entry),
    ...fileRows('JS runtime', load.runtime),
    ...fileRows('JS common', load.common),
    ...load.lazy.flatMap((file) => fileRows('JS lazy', [file])),
    [
      'JS total',
      kb(js.raw),
      kib(js.gzip),
      `budget ${JS_GZIP_BUDGET / 1024} KiB gzip, goal ${JS_GZIP_GOAL / 1024}: ${verdict(js.gzip, JS_GZIP_BUDGET)}`,
    ],
    [
      `fonts (${load.fonts.length} files)`,
      kb(fonts.raw),
      kib(fonts.gzip),
      `budget ${FONT_BUDGET / 1000} KB: ${verdict(fonts.raw, FONT_BUDGET)}`,
    ],
    [`other (${load.other.map((file) => file.name).join(', ') || 'none'})`, kb(other.raw), kib(other.gzip), ''],
  ];
}

/**
 * Keeps the order of the groups and of their members as given; sorting and cutting to the largest
 * is done by `groupSizes`.
 */
function groupRows(groups: GroupSize[]): Row[] {
  return [
    ['first-load JavaScript by module group', 'raw', 'gzip', 'alone; largest members'],
    ...groups.map((group): Row => [
      group.name,
      kb(group.raw),
      kib(group.gzip),
      group.biggest.map(({ member, raw }) => `${member} ${kb(raw)}`).join(', '),
    ]),
  ];
}

function chunkRows(chunks: FileSize[], load: FirstLoad): Row[] {
  // Fonts and other files are left out, as the chunks are JavaScript. The names must be written
  // the same way in both lists, or a first-load chunk goes unmarked.
  const first = new Set([...load.entry, ...load.runtime, ...load.common, ...load.lazy].map((file) => file.name));
  const all = sum(chunks);
  // The list is copied before sorting, because `sort` works in place and would reorder the
  // caller's measurements.
  return [
    [`chunks (${chunks.length} in _expo/static/js/web)`, 'raw', 'gzip', ''],
    ...[...chunks]
      .sort((a, b) => b.raw - a.raw)
      .map((chunk): Row => [chunk.name, kb(chunk.raw), kib(chunk.gzip), first.has(chunk.name) ? 'first load' : '']),
    ['all chunks', kb(all.raw), kib(all.gzip), ''],
  ];
}

/**
 * The empty rows separate the sections. The first load is passed twice: for its own section and to
 * mark its chunks in the last one.
 */
export function report({ timings, interactions, firstLoad, groups, chunks }: Measurements): Row[] {
  return [
    ...timeRows(timings),
    [],
    ...interactionRows(interactions),
    [],
    ...firstLoadRows(firstLoad),
    [],
    ...groupRows(groups),
    [],
    ...chunkRows(chunks, firstLoad),
  ];
}
