/*
 * Builds the whole table from one fixed set of measurements and checks chosen rows as finished
 * text, units and rounding included. Rows are looked up by their exact label, so the leading
 * spaces of indented labels matter.
 */
import { report, type Measurements } from './report';

const measurements: Measurements = {
  timings: { bare: [100, 110, 120], library: [200, 210, 220], startup: [300, 310, 320], home: [400, 420, 440] },
  interactions: {
    // The app's share is taken run by run: the slowest sandbox reply fell on the slowest run.
    purchase: { inPage: [80, 60, 300], sandbox: [10, 5, 260] },
    fling: {
      rows: 1024,
      firstRow: [150, 140, 160],
      longTasks: [0, 2, 1],
      longTaskTotal: [0, 130, 60],
      longestTask: [0, 70, 60],
    },
  },
  firstLoad: {
    entry: [{ name: 'index-aa.js', raw: 900_000, gzip: 250_000 }],
    runtime: [],
    common: [],
    lazy: [],
    fonts: [],
    other: [],
  },
  groups: [{ name: 'kits', raw: 12_000, gzip: 3_000, biggest: [{ member: 'kits/ppob', raw: 9_000 }] }],
  chunks: [{ name: 'index-aa.js', raw: 900_000, gzip: 250_000 }],
};

/**
 * A label that is not in the table gives undefined, hence the `?.` in the tests that read single
 * cells.
 */
const rowOf = (label: string) => report(measurements).find((row) => row[0] === label);

describe('the bench table', () => {
  test("shows the purchase's app share run by run, with its goal", () => {
    // Run by run the share is 70, 55 and 40, so the median is 55. Subtracting the medians instead,
    // 80 - 10, would give 70.
    expect(rowOf('  the app')).toEqual(['  the app', '55', '40–70', 'goal ≤ 50']);
    expect(rowOf('sixth PIN digit to result screen, in the page')?.[1]).toBe('80');
    expect(rowOf('  the sandbox handling ppob/trans/topup')?.slice(1, 3)).toEqual(['10.0', '5.0–260.0']);
  });

  test('names the history length and the longest long task with its goal', () => {
    expect(rowOf('history of 1,024 rows: tap to first row')?.[1]).toBe('150');
    expect(rowOf('  the longest')).toEqual(['  the longest', '60', '0–70', 'goal ≤ 100']);
  });

  test('weighs each first-load module group with its largest members', () => {
    // Raw sizes are divided by 1000 and gzip sizes by 1024: 3,000 bytes show as 2.9 KiB.
    expect(rowOf('kits')).toEqual(['kits', '12.0 KB', '2.9 KiB', 'kits/ppob 9.0 KB']);
    // 250,000 bytes are about 244 KiB, under the budget.
    expect(rowOf('JS total')?.[3]).toBe('budget 300 KiB gzip, goal 280: ok');
  });
});
