import { roundRect } from '../../shapes';

// The voucher ticket on the 48-unit grid: notched left and right sides, a dashed tear
// line (cut out with the even-odd rule) and the stub left of it.
export const TICKET =
  'M 9 13 H 39 A 3 3 0 0 1 42 16 V 20.5 A 3.5 3.5 0 0 0 42 27.5 V 32 A 3 3 0 0 1 39 35 ' +
  'H 9 A 3 3 0 0 1 6 32 V 27.5 A 3.5 3.5 0 0 0 6 20.5 V 16 A 3 3 0 0 1 9 13 Z';

export const TEAR_LINE = [15.5, 20.5, 25.5, 30.5].map((y) => roundRect(16.2, y, 1.6, 2.6, 0.8)).join(' ');

export const STUB = 'M 9 13 H 16.2 V 35 H 9 A 3 3 0 0 1 6 32 V 27.5 A 3.5 3.5 0 0 0 6 20.5 V 16 A 3 3 0 0 1 9 13 Z';
