// The three sections of a store's home, in the order the page shows them.

export type SectionType = 'terlaris' | 'terbaru' | 'mungkin suka';

export interface StoreSection {
  title: string;
  type: SectionType;
}

export const STORE_SECTIONS: readonly StoreSection[] = [
  { title: 'Produk Terlaris', type: 'terlaris' },
  { title: 'Produk Terbaru', type: 'terbaru' },
  { title: 'Kamu Mungkin Suka', type: 'mungkin suka' },
];
