import { featureTables, readFixture, type SandboxState } from '../state';

import { dataPackageProducts } from './paketDataTables';

// The PPOB catalogue, the contact category tree, the customers' saved contacts and the purchases,
// seeded from the ppob fixtures and kept per sandbox state.

export interface Category {
  cat_id: number;
  cat_name: string;
  cat_alias: string;
  cat_model: string;
  cat_image?: string;
  cat_desc?: string;
  cat_youtube_url?: string | null;
  /** Sandbox only: the alias of the category above. */
  parent_alias?: string;
}

interface ProductRules {
  operator?: string;
  model?: string;
  outcome: 'success' | 'pending' | 'failed';
  stock: number;
}

export interface Product {
  ppob_id: number;
  ppob_name: string;
  ppob_code: string;
  price: number;
  cat_id: number;
  /** Sandbox only: which list it belongs to and how a purchase of it ends. */
  sandbox: ProductRules;
  [field: string]: unknown;
}

export interface Biller {
  ppob_id: number;
  ppob_name: string;
  ppob_alias: string;
  ppob_code: string;
  /** The id of the sub-category it lies under. */
  cat_id: number;
  ppob_image: string;
  /** Sandbox only: the contact sub-category it lies under. */
  sub_alias: string;
}

export interface StoredContact {
  p_contact_id: number;
  p_contact_name: string;
  p_contact_number: string;
  cat_id: number;
  ppob_id: number | null;
}

export interface StoredTransaction {
  customer_id: number;
  record: Record<string, unknown>;
}

interface CatalogueFixture {
  categories: Category[];
  products: Product[];
}

interface ContactFixture {
  level1: Category[];
  level2: Category[];
  products: Biller[];
  contacts: Record<string, StoredContact[]>;
  next_contact_id: number;
}

export interface PpobTables {
  categories: Category[];
  products: Product[];
  level1: Category[];
  level2: Category[];
  billers: Biller[];
  /** customer id -> saved contacts */
  contacts: Map<number, StoredContact[]>;
  nextContactId: number;
  /** Rows per page of the contact list. */
  contactsPerPage: number;
  /** Every purchase, oldest first; the history reads them. */
  transactions: StoredTransaction[];
  nextTransactionId: number;
}

const KEY = 'ppob';

export function ppobTables(state: SandboxState): PpobTables {
  return featureTables<PpobTables>(state, KEY, () => {
    const catalogue = readFixture<CatalogueFixture>('ppob-catalogue.json');
    const tree = readFixture<ContactFixture>('ppob-contacts.json');
    return {
      categories: catalogue.categories,
      products: [...catalogue.products, ...dataPackageProducts()].map((product) => ({
        ...product,
        sandbox: { ...product.sandbox },
      })),
      level1: tree.level1,
      level2: tree.level2,
      billers: tree.products,
      contacts: new Map(
        Object.entries(tree.contacts).map(([id, rows]) => [Number(id), rows.map((row) => ({ ...row }))]),
      ),
      nextContactId: tree.next_contact_id,
      contactsPerPage: 10,
      transactions: [],
      nextTransactionId: 90001,
    };
  });
}

/** A record as the app sees it: the sandbox's own fields left out. */
export function publicCategory({ parent_alias: _parent, ...category }: Category): Omit<Category, 'parent_alias'> {
  return category;
}

export function publicProduct({ sandbox: _rules, ...product }: Product): Omit<Product, 'sandbox'> {
  return product;
}

export function publicBiller({ sub_alias: _sub, ...biller }: Biller): Omit<Biller, 'sub_alias'> {
  return biller;
}
