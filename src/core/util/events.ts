import type { ToastOptions } from '../widgets/toast/types';

// A small typed channel of named events; each channel knows the payload of each of its names.
type EventListener<Payload> = (payload: Payload) => void;

export interface EventChannel<Events extends object> {
  emit<Name extends keyof Events>(name: Name, payload: Events[Name]): void;
  /** Starts listening; the returned function stops it. */
  on<Name extends keyof Events>(name: Name, listener: EventListener<Events[Name]>): () => void;
}

export function createEventChannel<Events extends object>(): EventChannel<Events> {
  const listeners = new Map<keyof Events, Set<EventListener<never>>>();

  return {
    emit(name, payload) {
      const current = listeners.get(name);
      if (!current) return;
      // A listener that stops listening while the event is delivered must not upset the loop.
      for (const listener of [...current]) (listener as EventListener<typeof payload>)(payload);
    },
    on(name, listener) {
      let current = listeners.get(name);
      if (!current) {
        current = new Set();
        listeners.set(name, current);
      }
      current.add(listener as EventListener<never>);
      return () => {
        current.delete(listener as EventListener<never>);
      };
    },
  };
}

/** The names the app sends across itself, with their payloads. */
export interface AppEvents {
  showToaster: ToastOptions;
  hideToaster: Record<string, never>;
}

/** The app-wide channel. */
export const appEvents = createEventChannel<AppEvents>();
