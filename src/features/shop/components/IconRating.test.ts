/*
 * Checks by table the pure functions behind the rating stars and the picture counter, without
 * drawing a component.
 */
import { starFill } from './IconRating';
import { pageAt } from './PictureSlider';

test.each([
  [3.5, ['full', 'full', 'full', 'half', 'empty']],
  [4.8, ['full', 'full', 'full', 'full', 'half']],
  [5, ['full', 'full', 'full', 'full', 'full']],
  [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
])('a rating of %s draws its row of five stars', (rating, row) => {
  expect([0, 1, 2, 3, 4].map((place) => starFill(rating, place))).toEqual(row);
});

// 590 / 390 is about 1.51 and rounds to page 2; 5000 and -20 are held to the ends.
test.each([
  [0, 0],
  [390, 1],
  [590, 2],
  [5000, 2],
  [-20, 0],
])('the picture counter at offset %s of three 390-wide pictures shows page %s', (offset, page) => {
  expect(pageAt(offset, 390, 3)).toBe(page);
});
