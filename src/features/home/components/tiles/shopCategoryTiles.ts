/*
 * Pairs shop category aliases with bundled pictures and arranges them in columns of two for the
 * Home strip. `categoryColumns` first decides from the white-label token whether the brand store
 * stays, then cuts the remaining list into pairs, so list order decides both column and row.
 */
import type { ImageSourcePropType } from 'react-native';

import alatElektronik from '../../images/ecommerceCategory/alat-elektronik.png';
import alatTulis from '../../images/ecommerceCategory/alat-tulis.png';
import fashion from '../../images/ecommerceCategory/fashion.png';
import handphoneGadget from '../../images/ecommerceCategory/handphone-gadget.png';
import ibuBayiAnak from '../../images/ecommerceCategory/ibu-bayi-anak.png';
import kameraAudio from '../../images/ecommerceCategory/kamera-audio.png';
import kartuPerdana from '../../images/ecommerceCategory/kartu-perdana.png';
import kecantikan from '../../images/ecommerceCategory/kecantikan.png';
import mainanGame from '../../images/ecommerceCategory/mainan-game.png';
import otomotif from '../../images/ecommerceCategory/otomotif.png';
import perlengkapanRumah from '../../images/ecommerceCategory/perlengkapan-rumah.png';
import saruvoMart from '../../images/ecommerceCategory/saruvo-mart.png';

/**
 * `cat_alias` identifies the category and is compared exactly; `picture` is a bundled asset, so a
 * tile needs no picture from the server.
 */
export interface CategoryTile {
  cat_alias: string;
  picture: ImageSourcePropType;
}

/** The brand's own store; white-label builds leave it out. */
const BRAND_STORE_ALIAS = 'saruvo-mart';

/**
 * Neighbours share a column: the first two entries form the first column, the next two the second.
 * Inserting or removing an entry shifts the ones after it.
 */
const CATEGORY_TILES: readonly CategoryTile[] = [
  { cat_alias: 'elektronik', picture: alatElektronik },
  { cat_alias: 'handphone-tablet', picture: handphoneGadget },
  { cat_alias: 'fashion', picture: fashion },
  { cat_alias: 'kartu-perdana-voucher', picture: kartuPerdana },
  { cat_alias: 'permainan-hobi', picture: mainanGame },
  { cat_alias: 'kecantikan', picture: kecantikan },
  { cat_alias: BRAND_STORE_ALIAS, picture: saruvoMart },
  { cat_alias: 'perlengkapan-rumah', picture: perlengkapanRumah },
  { cat_alias: 'ibu-bayi', picture: ibuBayiAnak },
  { cat_alias: 'perlengkapan-tukang', picture: alatTulis },
  { cat_alias: 'otomotif', picture: otomotif },
  { cat_alias: 'kamera', picture: kameraAudio },
];

/** The tiles in columns of two, the brand store left out for a white-label token. */
export function categoryColumns(wlToken: string, tiles: readonly CategoryTile[] = CATEGORY_TILES): CategoryTile[][] {
  // Filtering comes before pairing so that no gap is left: without the brand store at index 6,
  // `perlengkapan-rumah` moves from index 7 to 6 and starts the fourth column.
  const shown = wlToken === '' ? tiles : tiles.filter((tile) => tile.cat_alias !== BRAND_STORE_ALIAS);
  const columns: CategoryTile[][] = [];
  // An even index opens a column and an odd one joins the last. Index 0 is even, so a column
  // exists before the first join. Twelve tiles give six full columns; eleven give five full ones
  // and a last column of one.
  shown.forEach((tile, index) => {
    if (index % 2 === 0) columns.push([tile]);
    else columns[columns.length - 1].push(tile);
  });
  return columns;
}
