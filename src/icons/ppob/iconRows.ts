// The PPOB group's rows, in index order; test data for the icon contract.
import { Colors } from '@/theme/Colors';
import type { IconRow } from '../IconRow';

/**
 * Taken from the same theme entries as the icons' own colours, so a new value in the theme reaches
 * both.
 */
const { GREEN_GRADIENT_500: GREEN, YELLOW_GRADIENT: YELLOW, WHITE_300, WHITE_100 } = Colors;
const GREEN_ONLY = [GREEN.left, GREEN.right];
/**
 * Green comes first whatever the drawing order: GameIcon paints its yellow cable before the green
 * pad, yet uses this list.
 */
const GREEN_YELLOW = [...GREEN_ONLY, YELLOW.left, YELLOW.right];

// A tile of the 48-unit grid in the default 24 x 25 box, its colours fixed.
const fixedTile = (name: string, fixed: readonly string[]): IconRow => ({
  name,
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  fixed: [WHITE_300, ...fixed],
});
// One whose tile alone follows `primaryColor`.
const ownTile = (name: string, fixed: readonly string[]): IconRow => ({
  name,
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: { primaryColor: WHITE_300 },
  fixed,
});

/**
 * The sequence matches ORDER in the test, so a new icon goes into the same place in both. Where a
 * row built by ownTile lists WHITE_300 as fixed, it stands for the light marks, since the tile is
 * already in colors. VoucherIcon has no fixed list because all its colours are props. In the last
 * two rows size has to follow the spread, or the default 24 x 25 would win.
 */
export const ppobRows: readonly IconRow[] = [
  fixedTile('PulsaIcon', GREEN_YELLOW),
  fixedTile('PaketDataIcon', GREEN_YELLOW),
  fixedTile('PLNTokenIcon', GREEN_ONLY),
  ownTile('XLKuotaIcon', [...GREEN_ONLY, WHITE_300]),
  fixedTile('DigiposIcon', GREEN_ONLY),
  fixedTile('EmoneyIcon', GREEN_YELLOW),
  fixedTile('GameIcon', GREEN_YELLOW),
  {
    name: 'VoucherIcon',
    size: [24, 25],
    grid: [0, 0, 48, 48],
    colors: {
      primaryColor: GREEN.left,
      secondaryColor: GREEN.right,
      thirdColor: YELLOW.left,
      fourthColor: YELLOW.right,
      backgroundColor: WHITE_300,
    },
  },
  fixedTile('VoucherDataIcon', [...GREEN_ONLY, WHITE_100]),
  fixedTile('BuatVoucherIcon', GREEN_YELLOW),
  ownTile('TFUangIcon', [...GREEN_YELLOW, WHITE_300]),
  ownTile('TFSaldoIcon', [...GREEN_YELLOW, WHITE_300]),
  fixedTile('PLNPascaIcon', GREEN_YELLOW),
  fixedTile('PDAMIcon', GREEN_YELLOW),
  fixedTile('TelkomIcon', GREEN_YELLOW),
  fixedTile('TeleponIcon', GREEN_ONLY),
  fixedTile('BPJSIcon', GREEN_YELLOW),
  fixedTile('MultifinanceIcon', GREEN_YELLOW),
  fixedTile('TVIcon', GREEN_YELLOW),
  fixedTile('GASIcon', GREEN_YELLOW),
  fixedTile('TiketKeretaIcon', GREEN_YELLOW),
  fixedTile('VAIcon', GREEN_ONLY),
  { name: 'TiketPesawatIcon', size: [32, 32], grid: [0, 0, 32, 32], colors: {}, fixed: GREEN_ONLY },
  { ...fixedTile('TiketHotelIcon', GREEN_YELLOW), size: [48, 48] },
  { ...fixedTile('TiketBusIcon', GREEN_YELLOW), size: [48, 48] },
];
