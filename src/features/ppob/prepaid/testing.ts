import { screen } from '@testing-library/react-native';

import type { PpobProduct } from '@/kits/ppob';

// Test support for the prepaid forms: products with a vendor, and what a route was opened with.

export function product(id: number, name: string, vendor: string, extra: Partial<PpobProduct> = {}): PpobProduct {
  return {
    ppob_id: id,
    ppob_name: name,
    price: 10000 + id,
    product_vendor: { pv_code: `CODE-${id}`, pv_model: 'model', vendor: { ppob_vendor_code: vendor } },
    ...extra,
  };
}

/** The params of the route the stack last opened as a screen without its own component. */
export async function openedWith(route: string): Promise<unknown> {
  const prefix = `opened ${route} `;
  const shown = await screen.findByText(new RegExp(`^${prefix}`));
  return JSON.parse(String(shown.props.children).slice(prefix.length));
}
