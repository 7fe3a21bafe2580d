/*
 * Asks the server for the verification record; a reply without success, or with data that
 * readVerification turns into null, becomes a refusal carrying the reply's message.
 */
import { call, ok, refused, type CallResult } from '@/core/api';
import { readVerification, type CustomerVerification } from '@/core/api/records';

/** "user/verifikasi/detail": the server's verification record of the customer. */
export function requestVerification(token: string | null): Promise<CallResult<CustomerVerification>> {
  return call('user/verifikasi/detail', { token }, (reply) => {
    const record = readVerification(reply.data);
    if (!reply.success || record === null) return refused(reply.message);
    return ok(record);
  });
}
