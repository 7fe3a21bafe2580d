/*
 * Opens React Native's share sheet and drops its outcome, so a dismissed sheet resolves just as a
 * shared one does.
 */
import { Share } from 'react-native';

import type { ShareMessage } from './types';

export type { ShareContent, ShareMessage } from './types';
export { createMemoryShare, type MemoryShare } from './memory';

export const shareMessage: ShareMessage = async ({ message, url, title }) => {
  await Share.share({ message, url, title }, { dialogTitle: title });
};
