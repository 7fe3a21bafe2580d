type Listener = () => void;

let lines: readonly string[] | null = null;
const listeners = new Set<Listener>();

function publish(next: readonly string[] | null) {
  lines = next;
  for (const listener of [...listeners]) listener();
}

/** Adds printed lines to the preview on screen, opening it when it is closed. */
export function addPreviewLines(printed: string[]): void {
  publish([...(lines ?? []), ...printed]);
}

export function closePreview(): void {
  publish(null);
}

export function currentPreview(): readonly string[] | null {
  return lines;
}

export function subscribePreview(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
