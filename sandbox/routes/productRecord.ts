/** A marketplace product as the sandbox keeps it: the fields its routes read, and the rest as sent. */
export interface SandboxProduct {
  product_id: number;
  product_alias: string;
  count_order: number;
  product_rating: number;
  created_at: string;
  category: { cat_id: number; cat_alias: string; cat_parent: number };
  merchant: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}
