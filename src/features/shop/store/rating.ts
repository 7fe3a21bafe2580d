import { readDecimal } from '@/core/util/numberValue';

/** A product's average rating as a number; a missing or unreadable one counts as 0. */
export function ratingOf(value: unknown): number {
  return readDecimal(value) ?? 0;
}

/**
 * The rating with one decimal, an exact half rounded up: 4.25 reads "4.3". The tenths are counted
 * from the rating's shortest decimal form, so 0.15 (stored a hair below) still rounds up.
 */
export function ratingText(rating: number): string {
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** The star is filled from a rating of 1. */
export const starFilled = (rating: number): boolean => rating >= 1;
