import { isRecord, readText } from '../reply';

/** A business type the server offers, from "get/tipe_bisnis". */
export interface BusinessTypeOption {
  key: string;
  label: string;
}

/** The offered types in the server's order; an entry without a key or a label is left out. */
export function readBusinessTypes(value: unknown): BusinessTypeOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const key = readText(entry.key);
    const label = readText(entry.label);
    return key !== null && label !== null ? [{ key, label }] : [];
  });
}
