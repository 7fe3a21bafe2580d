// The delivery group's rows, in index order; test data for the icon contract.
import { Colors } from '@/theme/Colors';
import type { IconRow } from '../IconRow';

const { GREEN_GRADIENT_500: GREEN, YELLOW_GRADIENT: YELLOW } = Colors;

export const deliveryRows: readonly IconRow[] = [
  {
    name: 'CodIcon',
    size: [24, 24],
    grid: [0, 0, 24, 24],
    colors: {},
    fixed: [GREEN.left, GREEN.right, YELLOW.left, YELLOW.right],
  },
  {
    name: 'CourierIcon',
    size: [24, 24],
    grid: [0, 0, 24, 24],
    colors: {},
    fixed: [Colors.GREEN_300, Colors.YELLOW_300],
  },
];
