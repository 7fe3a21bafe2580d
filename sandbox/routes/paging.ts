// The page shape of the Home data lists: Laravel-style pages with their counts.

/** Whole positive page and page size from the form, with defaults. */
export function pageField(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

export function paged<Row>(rows: Row[], page: number, perPage: number) {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    current_page: page,
    data: rows.slice((page - 1) * perPage, page * perPage),
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
  };
}

/** Every row on one page. */
export function firstPage<Row>(rows: Row[]) {
  return paged(rows, 1, Math.max(rows.length, 1));
}
