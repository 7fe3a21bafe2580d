/*
 * Pins the arithmetic behind resizing and cropping as tables of size, box or frame, and expected
 * result. Fitting scales the whole picture into a box; cropping keeps the scale and cuts the
 * picture to the frame's proportions.
 */
import { centredCrop, fitWithin } from './fit';

describe('fitWithin', () => {
  // The smaller of the two side ratios is the scale. 3000 by 1000 in a 1000 box scales by a third,
  // and 333.3 becomes 333. With `neverEnlarge` the scale stops at 1, so 200 by 100 stays as it is
  // instead of growing fivefold. The sliver scales by 0.02, which would leave no height, so that
  // side is held at 1.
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

describe('centredCrop', () => {
  // Only the frame's proportions count: a 360 square cuts 300 by 900 to 300 by 300. The offset is
  // half of what is left over, so 400 by 200 gives x = (400 - 200) / 2 = 100, and a single spare
  // pixel gives 0.5, rounded down to 0.
  test.each([
    [
      'a wide picture loses its sides to a square',
      { width: 400, height: 200 },
      { width: 1, height: 1 },
      { x: 100, y: 0, width: 200, height: 200 },
    ],
    [
      'a tall one loses top and bottom',
      { width: 300, height: 900 },
      { width: 360, height: 360 },
      { x: 0, y: 300, width: 300, height: 300 },
    ],
    [
      'a picture already at the proportions stays whole',
      { width: 640, height: 480 },
      { width: 4, height: 3 },
      { x: 0, y: 0, width: 640, height: 480 },
    ],
    [
      'an odd margin rounds down',
      { width: 101, height: 100 },
      { width: 1, height: 1 },
      { x: 0, y: 0, width: 100, height: 100 },
    ],
  ])('%s', (_case, size, frame, crop) => {
    expect(centredCrop(size, frame)).toEqual(crop);
  });
});
