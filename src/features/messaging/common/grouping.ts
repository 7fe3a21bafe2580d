/** One day (or one value) of a list, with its items. */
export interface ItemGroup<Item> {
  title: string;
  data: Item[];
}

function fieldText(item: object, key: string): string {
  const value = (item as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Groups by a field, groups in the order their value is first met; each item goes to the front of
 * its group, so a list given newest first gives groups whose items run oldest first.
 */
function groupBy<Item extends object>(list: readonly Item[], valueOf: (item: Item) => string): ItemGroup<Item>[] {
  const groups = new Map<string, Item[]>();
  for (const item of list) {
    const value = valueOf(item);
    const group = groups.get(value);
    if (group) group.unshift(item);
    else groups.set(value, [item]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** Groups by the day of a date-and-time field: the part before its first blank. */
export function groupingByDate<Item extends object>(key = '', list: readonly Item[] = []): ItemGroup<Item>[] {
  return groupBy(list, (item) => fieldText(item, key).split(' ')[0]);
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Groups by the whole value of a field; whole-number values first, rising, then the others as met. */
export function groupingByKey<Item extends object>(key = '', list: readonly Item[] = []): ItemGroup<Item>[] {
  const groups = groupBy(list, (item) => fieldText(item, key));
  const numbered = groups.filter((group) => WHOLE_NUMBER.test(group.title));
  numbered.sort((a, b) => Number(a.title) - Number(b.title));
  return [...numbered, ...groups.filter((group) => !WHOLE_NUMBER.test(group.title))];
}
