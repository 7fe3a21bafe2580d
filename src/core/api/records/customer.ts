import { isRecord } from '../reply';

import type { NumberText } from './values';

/** The account's identity verification; `cv_status` absent or none when never applied. */
export interface CustomerVerification {
  cv_status?: 'pending' | 'reject' | 'active' | string | null;
  cv_reject_note?: string | null;
  [field: string]: unknown;
}

/** The customer's own store as far as shared code reads it. */
interface CustomerMerchant {
  merchant_id: NumberText;
  merchant_phone?: string | null;
  [field: string]: unknown;
}

interface CustomerWhitelabel {
  c_whitelabel_markup: number;
  [field: string]: unknown;
}

/** The signed-in customer, held whole in the account slice. */
export interface CustomerProfile {
  customer_id: NumberText;
  customer_code: string;
  customer_name: string;
  customer_email: string;
  customer_phone: string;
  customer_msisdn?: string | null;
  customer_image?: string | null;
  customer_gender?: string | null;
  customer_birth_date?: string | null;
  customer_bisnis_type?: string | null;
  customer_level?: string | null;
  customer_province?: string | null;
  customer_city?: string | null;
  customer_address?: string | null;
  customer_minus?: NumberText | null;
  customer_saldo_minus?: NumberText | null;
  customer_whitelabel?: CustomerWhitelabel | null;
  merchant?: CustomerMerchant | null;
  /** Only in the session-restore reply. */
  customerverifikasi?: CustomerVerification | null;
  [field: string]: unknown;
}

/** The device's SIM information or the server's SIM record; sent whole, never read. */
export type SimInfo = Record<string, unknown>;

/** A customer record from a reply, or none when it is not one. */
export function readCustomerProfile(value: unknown): CustomerProfile | null {
  if (!isRecord(value)) return null;
  const id = value.customer_id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return value as CustomerProfile;
}

export function readVerification(value: unknown): CustomerVerification | null {
  return isRecord(value) ? (value as CustomerVerification) : null;
}
