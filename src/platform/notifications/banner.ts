export interface Banner {
  title: string;
  body: string;
  /** The accent colour, as "#RRGGBB". */
  color: string;
  onTap: () => void;
}

type Listener = () => void;

// About as long as a heads-up notification stays on a phone.
export const BANNER_MS = 6000;

let current: Banner | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(next: Banner | null) {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** A new banner replaces the one that is up and gets its own full time. */
export function showBanner(banner: Banner): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(hideBanner, BANNER_MS);
  publish(banner);
}

export function hideBanner(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  publish(null);
}

export function currentBanner(): Banner | null {
  return current;
}

export function subscribeBanner(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
