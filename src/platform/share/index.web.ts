/*
 * Shares in a browser through `shareOnWeb`; `typeof` lets a runtime without `navigator` pass
 * undefined and not throw.
 */
import type { ShareMessage } from './types';
import { shareOnWeb } from './webShare';

export type { ShareContent, ShareMessage } from './types';
export { createMemoryShare, type MemoryShare } from './memory';

export const shareMessage: ShareMessage = (content) =>
  shareOnWeb(content, typeof navigator === 'undefined' ? undefined : navigator);
