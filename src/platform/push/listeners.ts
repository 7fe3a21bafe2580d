/** A set of listeners that can be told, each added one removable on its own. */
export function createListeners<Value>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    add(listener: (value: Value) => void): () => void {
      // Each registration is its own entry, so the same function added twice is told twice.
      const entry = (value: Value) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    tell(value: Value): void {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
