import { isRecord } from '@/core/api';
import { emptyAreaDefaults, type NumberText, type OperatorAreaDefaults } from '@/core/api/records';
import { sameAreaId, type AreaView } from '@/kits/ppob';

// The operator-to-area maps as the store and the record store hold them. They were written by this
// app, but a record may have been saved by an older build: an entry that is neither a text nor a
// number counts as no default.

function entryOf(value: unknown): NumberText | '' {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/** The map to edit: every operator key, with the readable entries of `map`. */
export function readDefaults(map: unknown): OperatorAreaDefaults {
  const read: Record<string, NumberText> = emptyAreaDefaults();
  if (!isRecord(map)) return read as OperatorAreaDefaults;
  for (const [operator, value] of Object.entries(map)) read[operator] = entryOf(value);
  return read as OperatorAreaDefaults;
}

/** The area a tab of `operator` asks for first: its default, or 0 for none. */
export function storedArea(map: unknown, operator: string): NumberText {
  const entry = isRecord(map) && Object.hasOwn(map, operator) ? entryOf(map[operator]) : '';
  return entry === '' ? 0 : entry;
}

/** The area becomes its operator's choice; every other entry stays. */
export function withArea(map: OperatorAreaDefaults, area: AreaView): OperatorAreaDefaults {
  if (area.provider === '') return map;
  return { ...map, [area.provider]: area.id };
}

export function isTicked(map: OperatorAreaDefaults, area: AreaView): boolean {
  const chosen: unknown = (map as Record<string, unknown>)[area.provider];
  return Object.hasOwn(map, area.provider) && sameAreaId(chosen, area.id);
}
