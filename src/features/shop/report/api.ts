/*
 * Holds the server calls for reporting and blocking, each passing the token and its fields to
 * `call` with a reader for the reply. The block status has its own reader: `success: false` there
 * becomes an ok result with `false`, where `readVerdict` serves the calls that can be refused.
 */
import { call, readVerdict, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';

/**
 * On success the message is in `data`; a refusal carries it on the result itself, as `tellOutcome`
 * reads it.
 */
type Verdict = Promise<CallResult<{ message: string }>>;

/** "ecommerce/review/report_review". */
export const reportReview = (token: string, review_id: NumberText, review_reason: string): Verdict =>
  call('ecommerce/review/report_review', { token, review_id, review_reason }, readVerdict);

/** "customer/block_status": `success` alone tells whether the reviewer is blocked. */
export const fetchBlockStatus = (token: string, customer_id: NumberText): Promise<CallResult<boolean>> =>
  call('customer/block_status', { token, customer_id }, (reply) => ({ kind: 'ok' as const, data: reply.success }));

/** "customer/block". */
export const blockCustomer = (token: string, customer_id: NumberText): Verdict =>
  call('customer/block', { token, customer_id }, readVerdict);

/** "customer/unblock". */
export const unblockCustomer = (token: string, customer_id: NumberText): Verdict =>
  call('customer/unblock', { token, customer_id }, readVerdict);

/** "customer/report". */
export const reportCustomer = (token: string, customer_id: NumberText, report_reason: string): Verdict =>
  call('customer/report', { token, customer_id, report_reason }, readVerdict);
