import { keyValueStore, type KeyValueStore } from './keyValueStore';

// Product views per category on this device. Keys run 1..n without gaps in the order the
// categories were first viewed; each value is "<cat_alias>|<views>". Entries are never removed.

const CATEGORY_VIEW_NAMESPACE = 'product_recommend';
const ITEM_NAME = `@cache/${CATEGORY_VIEW_NAMESPACE}`;

export interface CategoryView {
  key: number;
  alias: string;
  count: number;
}

export interface CategoryViewCache {
  /** Every entry in ascending numeric key order. */
  read(): Promise<CategoryView[]>;
  /** Counts one view of a category; a product without a category alias counts nothing. */
  record(alias: string | null | undefined): Promise<void>;
}

function parseCount(text: string): number {
  const count = Number.parseInt(text, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

function parseEntry(key: string, value: unknown): CategoryView | null {
  if (!/^\d+$/.test(key) || typeof value !== 'string') return null;
  const bar = value.indexOf('|');
  const alias = bar < 0 ? value : value.slice(0, bar);
  return { key: Number(key), alias, count: bar < 0 ? 0 : parseCount(value.slice(bar + 1)) };
}

function viewsOf(raw: Record<string, unknown>): CategoryView[] {
  return Object.entries(raw)
    .map(([key, value]) => parseEntry(key, value))
    .filter((view): view is CategoryView => view !== null)
    .sort((a, b) => a.key - b.key);
}

/** The entry with the most views; on a tie the category viewed first. */
export function mostViewedCategory(views: readonly CategoryView[]): CategoryView | null {
  let best: CategoryView | null = null;
  for (const view of views) {
    if (best === null || view.count > best.count || (view.count === best.count && view.key < best.key)) best = view;
  }
  return best;
}

export function createCategoryViewCache(store: KeyValueStore): CategoryViewCache {
  // Views recorded in quick succession must each count, so updates run one after another.
  let updates: Promise<void> = Promise.resolve();

  async function readRaw(): Promise<Record<string, unknown>> {
    let parsed: unknown;
    try {
      parsed = JSON.parse((await store.getItem(ITEM_NAME)) ?? '{}');
    } catch {
      return {};
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return parsed as Record<string, unknown>;
  }

  async function countView(alias: string): Promise<void> {
    const raw = await readRaw();
    const views = viewsOf(raw);
    const found = views.find((view) => view.alias === alias);
    if (found) raw[String(found.key)] = `${alias}|${found.count + 1}`;
    else raw[String(views.length + 1)] = `${alias}|1`;
    await store.setItem(ITEM_NAME, JSON.stringify(raw));
  }

  return {
    read: () => readRaw().then(viewsOf, () => []),
    record(alias) {
      if (!alias) return updates;
      updates = updates.then(() => countView(alias)).catch(() => undefined);
      return updates;
    },
  };
}

export const categoryViewCache = createCategoryViewCache(keyValueStore);
