import type { NumberText } from '@/core/api/records';
import { readDecimal } from '@/core/util/numberValue';

/** The badge of an order counter, written as the server sent it; none unless it reads as a number above 0. */
export function counterBadge(value: NumberText | null | undefined): string | null {
  return (readDecimal(value) ?? 0) > 0 ? String(value) : null;
}
