import type { NumberText, ShopCategory } from '@/core/api/records';

export interface CategorySelection {
  /** Position of the highlighted rail entry. */
  index: number;
  /** The selected category's id; none before the first selection. */
  catParent: NumberText | null;
  /** Counts the selections, so each one waits for its own reply. */
  serial: number;
}

const NO_SELECTION: CategorySelection = { index: 0, catParent: null, serial: 0 };

export function select(
  current: CategorySelection,
  categories: readonly ShopCategory[],
  index: number,
): CategorySelection {
  const category = categories[index];
  if (!category || category.cat_id === current.catParent) return { ...current, index };
  return { index, catParent: category.cat_id, serial: current.serial + 1 };
}

/** Selects the first category with the alias; an alias no category has changes nothing. */
export function selectByAlias(
  current: CategorySelection,
  categories: readonly ShopCategory[],
  alias: string | undefined,
): CategorySelection {
  if (alias === undefined) return current;
  const index = categories.findIndex((category) => category.cat_alias === alias);
  return index < 0 ? current : select(current, categories, index);
}

/** The selection of a freshly built tab: the aliased category, else the first one, else none. */
export function firstSelection(categories: readonly ShopCategory[], alias: string | undefined): CategorySelection {
  if (categories.length === 0) return NO_SELECTION;
  return selectByAlias(select(NO_SELECTION, categories, 0), categories, alias);
}
