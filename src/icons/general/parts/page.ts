import { capsule, polyline } from '../../shapes';

const LINE = 1.7;

// A page outline with its top-right corner folded in.
export const PAGE = [
  polyline(
    [
      [5, 2.8],
      [14, 2.8],
      [19.2, 8],
      [19.2, 21.2],
      [5, 21.2],
    ],
    LINE,
    true,
  ),
  polyline(
    [
      [14, 2.8],
      [14, 8],
      [19.2, 8],
    ],
    LINE,
  ),
].join(' ');

export const PAGE_LINES = [capsule(8.5, 13, 15.5, 13, LINE), capsule(8.5, 17, 12.5, 17, LINE)].join(' ');
