import type { DigiposDefault } from '@/core/api/records';

export const DEFAULT_AREA_RECORD = { key: 'zv-ppob', id: 'digipos-area' } as const;

/** A stored default counts only when it says it was chosen and names an area. */
export function chosenDefault(record: DigiposDefault | null | undefined): DigiposDefault | null {
  if (!record || record.default_area !== true) return null;
  const id = record.id;
  const named = typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id !== '';
  return named ? { ...record, desc: typeof record.desc === 'string' ? record.desc : '' } : null;
}
