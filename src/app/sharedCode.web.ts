import { SHARED_CODE_META } from '@/config/sharedCode';

type LoadBundle = (path: string) => Promise<void>;

interface Page {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

// Metro's runtime fetches every split chunk through this global; its cache drops a failed fetch, so
// a retry asks again.
const LOADER = '__loadBundleAsync';

/**
 * Fetches the shared chunk beside the first lazily loaded chunk, instead of before the start-up
 * screen: every chunk load also waits for it, since the chunk's modules may need it once they run.
 */
export function loadSharedCodeOnDemand(
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Page = document,
): void {
  const shared = page.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const load = host[LOADER];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  host[LOADER] = (path: string) => Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}
