type Listener = () => void;

// As long as Android's short toast.
export const SHORT_MS = 2000;

let message: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(next: string | null) {
  message = next;
  for (const listener of [...listeners]) listener();
}

/** A new notice replaces the one that is up and gets its own full time. */
export function showSnackbar(text: string): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    publish(null);
  }, SHORT_MS);
  publish(text);
}

export function currentSnackbar(): string | null {
  return message;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
