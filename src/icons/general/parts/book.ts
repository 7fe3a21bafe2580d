import { capsule, roundRect } from '../../shapes';

// Closed book: a cover with two text lines cut out, and the page block below it.
export const CLOSED_BOOK = [
  roundRect(4.5, 2, 15, 14.8, 2.5),
  capsule(8.5, 7, 15.5, 7, 1.8),
  capsule(8.5, 11, 13, 11, 1.8),
  'M4.5 18 H19.5 V19.5 A2.5 2.5 0 0 1 17 22 H7 A2.5 2.5 0 0 1 4.5 19.5 Z',
].join(' ');
