const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only https pages, and plain http on this machine's loopback, are shown. */
export function isOpenablePage(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}
