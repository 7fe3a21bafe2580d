import type { CustomerProfile } from '@/core/api/records';

const part = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** The store address printed on receipts: street, city and province; empty without a profile. */
export function primaryAddress(profile: CustomerProfile | null | undefined): string {
  if (!profile) return '';
  return `${part(profile.customer_address)}, ${part(profile.customer_city)}, ${part(profile.customer_province)}`;
}
