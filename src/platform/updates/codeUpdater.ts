import type { CodeUpdateService } from './types';

/**
 * Follows the app's returns to the foreground: each return looks for new code and downloads it,
 * and the return after a download installs it. A look still under way is not started twice.
 */
export function createCodeUpdater(service: CodeUpdateService): (appState: string) => void {
  let downloaded = false;
  let looking = false;
  return (appState) => {
    if (!service.isEnabled || appState !== 'active') return;
    if (downloaded) {
      service.install().catch(() => undefined);
      return;
    }
    if (looking) return;
    looking = true;
    service
      .download()
      .then((isNew) => {
        downloaded = isNew;
      })
      .catch(() => undefined)
      .finally(() => {
        looking = false;
      });
  };
}
