import { call, ok, readText, readVerdict, refused, type CallResult } from '@/core/api';
import { isRecord } from '@/core/api/reply';

// None of these calls carries the session: the pages and the form are open to guests.

/** The aliases under which the server keeps the information pages. */
export type StaticPageAlias = 'about' | 'kebijakan-privasi' | 'syarat-dan-ketentuan';

/** A page's HTML; a reply without it counts as refused, so the page shows nothing. */
export const fetchStaticPage = (alias: StaticPageAlias): Promise<CallResult<string>> =>
  call('other/page', { type: 'static_page', alias }, (reply) => {
    const content = reply.success && isRecord(reply.data) ? readText(reply.data.content_desc) : null;
    return content === null ? refused(reply.message) : ok(content);
  });

export interface Feedback {
  contact_name: string;
  contact_email: string;
  contact_subject: string;
  contact_text: string;
}

export const sendFeedback = (feedback: Feedback): Promise<CallResult<{ message: string }>> =>
  call('contact/add', { ...feedback }, readVerdict);
