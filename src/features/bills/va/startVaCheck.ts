import type { NumberText } from '../../../core/api/records';

export interface VaCheckRequest {
  product_id: NumberText | undefined;
  customer_number1: string;
  token: string | null;
}

/** The pending check, named by the id its push result will carry. */
export interface VaCheckStarted {
  trxid: string;
}

/**
 * Asks the bank to check a virtual-account bill; its result comes later as a push message. The
 * service request that starts it (path, fields, the id it returns) is not known yet, so nothing is
 * sent and no check starts.
 */
export function startVaCheck(_request: VaCheckRequest): Promise<VaCheckStarted | null> {
  return Promise.resolve(null);
}
