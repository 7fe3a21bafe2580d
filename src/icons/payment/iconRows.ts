// The payment-method group's rows, in index order; test data for the icon contract.
import { Colors } from '@/theme/Colors';
import type { IconRow } from '../IconRow';

const { GREEN_GRADIENT_500: GREEN } = Colors;

const green = (name: string): IconRow => ({
  name,
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: GREEN.left, secondaryColor: GREEN.right },
});

export const paymentRows: readonly IconRow[] = [
  green('BankIcon'),
  green('VirtualAccountIcon'),
  green('RetailIcon'),
  // The shipped drawing file's own size, grid and colour.
  { name: 'QrisIcon', size: [20, 20], grid: [0, 0, 20, 20], colors: {}, fixed: ['#212B31'] },
  green('DebitIcon'),
  green('PointIcon'),
];
