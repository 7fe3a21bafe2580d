import { Toast } from '@/core/widgets/toast';
import type { SummaryRow } from '@/kits/ppob';
import type { BillInquiry } from '../api';

import { inquirySummary } from './summaryRows';

/** The summary of a bill the checkout can take, or none once a toast has said why not. */
export function payableSummary(bill: BillInquiry, product: string): SummaryRow[] | null {
  if (!bill.found) {
    Toast.show({ title: 'Info', subtitle: bill.message, type: 'error', autoHide: true });
    return null;
  }
  if (bill.rows.length === 0) {
    Toast.show({ title: 'Failed', subtitle: 'Inquiry gagal. Coba beberapa saat lagi', type: 'error', autoHide: true });
    return null;
  }
  return inquirySummary(product, bill.rows);
}
