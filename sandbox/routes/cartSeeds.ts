// The carts the sandbox starts with. The sandbox customer holds two items; the store-review
// customer's cart holds the lines a cart must be able to show: flash sales that ended in an earlier
// month or have not started, quantities above their stock, with and without variants, and a
// quantity one short of a wholesale tier.

/** A flash sale a line was put in the cart under, in days from the moment the sandbox is seeded. */
interface SeededSale {
  startInDays: number;
  endInDays: number;
}

export interface CartSeed {
  product_id: number;
  merchant_id: number;
  ps_id: number | null;
  qty: number;
  note: string;
  selected: boolean;
  sale?: SeededSale;
}

export const SEEDED_CARTS: Record<number, CartSeed[]> = {
  1042: [
    { product_id: 5019, merchant_id: 309, ps_id: null, qty: 1, note: '', selected: false },
    { product_id: 5023, merchant_id: 304, ps_id: null, qty: 1, note: '', selected: false },
  ],
  9001: [
    {
      product_id: 5001,
      merchant_id: 302,
      ps_id: null,
      qty: 1,
      note: '',
      selected: true,
      sale: { startInDays: -40, endInDays: -35 },
    },
    {
      product_id: 5007,
      merchant_id: 301,
      ps_id: null,
      qty: 1,
      note: '',
      selected: false,
      sale: { startInDays: 1, endInDays: 2 },
    },
    { product_id: 5012, merchant_id: 303, ps_id: 703, qty: 5, note: 'Warna gelap', selected: false },
    { product_id: 5010, merchant_id: 309, ps_id: null, qty: 60, note: '', selected: false },
    { product_id: 5009, merchant_id: 309, ps_id: null, qty: 9, note: '', selected: true },
  ],
};
