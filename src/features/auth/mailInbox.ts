import { GMAIL_PACKAGE, GMAIL_WEB_INBOX } from '@/config/settings';
import { externalApps } from '@/platform/externalApps';

/** The Gmail app when it is installed, otherwise Gmail's web inbox; how the opening ends is not awaited. */
export async function openMailInbox(): Promise<void> {
  const installed = await externalApps.isInstalled(GMAIL_PACKAGE).catch(() => false);
  const opening = installed ? externalApps.open(GMAIL_PACKAGE) : externalApps.openUrl(GMAIL_WEB_INBOX);
  opening.catch(() => undefined);
}
