import { screen } from '@testing-library/react-native';

import type { PpobProduct } from '@/kits/ppob';

// Test support for the bill screens: two billers, one with every picture and one with none, and
// what a route was opened with.

export const WITH_PICTURES: PpobProduct = {
  ppob_id: 7304,
  ppob_name: 'PDAM Kota Baru',
  ppob_alias: 'kota-baru',
  ppob_code: 'PDAMKTB',
  cat_id: 73,
  ppob_image: 'ppob/kota-baru.png',
  ppob_category: { cat_id: 73, cat_alias: 'pdam', cat_image: 'ppob/pdam.png' },
};

export const WITHOUT_PICTURES: PpobProduct = {
  ppob_id: 7305,
  ppob_name: 'PDAM Kotabaru',
  ppob_alias: 'kotabaru',
  ppob_code: 'PDAMKTBR',
  cat_id: 73,
  ppob_image: '',
};

/** The params of the route the stack last opened as a screen without its own component. */
export async function openedWith(route: string): Promise<unknown> {
  const prefix = `opened ${route} `;
  const shown = await screen.findByText(new RegExp(`^${prefix}`));
  return JSON.parse(String(shown.props.children).slice(prefix.length));
}
