/** What the page asks of the tab it shows. */
export interface TabHandle {
  /** A new search with the field's current text. */
  search(): void;
  openSort(): void;
  openFilter(): void;
}
