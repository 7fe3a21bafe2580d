import { customerOfToken, type SandboxState } from '../state';

import { ok, refused, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

// The customer's identity verification record, as start-up and the personal page read it.
export const verificationRoutes: RouteTable = {
  'user/verifikasi/detail': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    if (!customer.verification) return refused('Data verifikasi tidak ditemukan');
    return ok({ data: customer.verification });
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The control route "verification" `{ email, record }`: a seeded customer's record, or null for none. */
export function setVerification(state: SandboxState, input: Record<string, unknown>) {
  const customer = state.customers.find((item) => item.profile.customer_email === input.email);
  if (!customer) return { status: 404, body: { success: false, message: 'unknown customer' } };
  if (input.record !== null && !isRecord(input.record)) {
    return { status: 400, body: { success: false, message: 'record must be an object or null' } };
  }
  customer.verification = input.record;
  return { status: 200, body: { success: true, verification: customer.verification } };
}
