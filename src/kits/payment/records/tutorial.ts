import { isRecord } from '@/core/api';

/** One group of payment instructions: its heading and its steps, in order. */
export interface TutorialGroup {
  category: string;
  tutorial: string[];
}

/** The payment instructions sent beside a top-up or an order. */
export type PaymentTutorial = TutorialGroup[];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((step): step is string => typeof step === 'string') : [];

/** The groups of a `tutorial` value; anything that is not a group is left out, a missing list is empty. */
export function readPaymentTutorial(value: unknown): PaymentTutorial {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((group) => ({
    category: typeof group.category === 'string' ? group.category : '',
    tutorial: texts(group.tutorial),
  }));
}
