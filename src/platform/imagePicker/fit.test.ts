import { fitWithin } from './fit';

describe('fitWithin', () => {
  test.each([
    [
      'a wide picture narrows to the box width',
      { width: 4000, height: 3000 },
      { width: 1000, height: 1000 },
      { width: 1000, height: 750 },
    ],
    [
      'a tall one keeps to the box height',
      { width: 1200, height: 2400 },
      { width: 1000, height: 1000 },
      { width: 500, height: 1000 },
    ],
    [
      'a small one grows to fill the box',
      { width: 200, height: 100 },
      { width: 360, height: 360 },
      { width: 360, height: 180 },
    ],
    [
      'a small one keeps its size when it must never grow',
      { width: 200, height: 100 },
      { width: 1000, height: 1000, neverEnlarge: true },
      { width: 200, height: 100 },
    ],
    [
      'a large one still shrinks when it must never grow',
      { width: 3000, height: 1000 },
      { width: 1000, height: 1000, neverEnlarge: true },
      { width: 1000, height: 333 },
    ],
    [
      'a sliver keeps at least one pixel',
      { width: 5000, height: 1 },
      { width: 100, height: 100 },
      { width: 100, height: 1 },
    ],
  ])('%s', (_case, size, box, fitted) => {
    expect(fitWithin(size, box)).toEqual(fitted);
  });
});
