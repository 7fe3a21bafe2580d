import type { SummaryRow } from '../records';

type Section = 'confirm' | 'pin' | 'detail';

/** What a section hands back to the screen; it always names the next section. */
export interface SectionChange {
  section: Section;
  status?: string;
  message?: string;
  data?: SummaryRow[];
  cat_id?: string | number;
}

export interface CheckoutState {
  section: Section;
  status: string | null;
  message: string | null;
  data: SummaryRow[];
  cat_id: string | number;
}

export const START: CheckoutState = { section: 'confirm', status: null, message: null, data: [], cat_id: '' };
