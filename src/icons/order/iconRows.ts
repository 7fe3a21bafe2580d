// The order-status group's rows, in index order; test data for the icon contract.
import { Colors } from '@/theme/Colors';
import type { IconRow } from '../IconRow';

const { GREEN_GRADIENT_500: GREEN, ORANGE_GRADIENT: ORANGE, RED_GRADIENT: RED, YELLOW_GRADIENT: YELLOW } = Colors;

/**
 * Builds a row for the icons that share the orange gradient and the 33 by 32 grid. `size` stays a
 * parameter because WaitPaymentIcon is 32 by 32 on that same grid. `fixed` holds colours that the
 * gradient props don't change, and stays empty for an icon such as NewIcon.
 */
const orange = (name: string, size: readonly [number, number], fixed: readonly string[] = []): IconRow => ({
  name,
  size,
  grid: [0, 0, 33, 32],
  colors: { primaryColor: ORANGE.left, secondaryColor: ORANGE.right },
  fixed,
});

/**
 * Keep a row in step with its icon's `defineIcon` call, since name, size, grid and default colours
 * are repeated here. SendIcon has empty `colors` because it takes only a width and height.
 */
export const orderRows: readonly IconRow[] = [
  {
    name: 'InfoBox',
    size: [22, 22],
    grid: [0, 0, 22, 22],
    colors: { primaryColor: YELLOW.left, secondaryColor: YELLOW.right },
  },
  {
    name: 'SuccesBox',
    size: [24, 24],
    grid: [0, 0, 24, 24],
    colors: { primaryColor: GREEN.left, secondaryColor: GREEN.right },
    fixed: ['#ffffff'],
  },
  {
    name: 'WarningBox',
    size: [22, 22],
    grid: [0, 0, 24, 24],
    colors: { primaryColor: RED.left, secondaryColor: RED.right },
  },
  orange('WaitPaymentIcon', [32, 32], [Colors.WHITE_100]),
  orange('PackIcon', [33, 32], [Colors.YELLOW_100]),
  // The shipped drawing file's own size, grid and colours.
  { name: 'SendIcon', size: [33, 32], grid: [0, 0, 33, 32], colors: {}, fixed: ['#FFC888', '#FA654B', '#FFFFFF'] },
  orange('ReturnIcon', [33, 32], [Colors.WHITE_100]),
  orange('NewIcon', [33, 32]),
  orange('MoreIcon', [33, 32], [Colors.WHITE_100]),
];
