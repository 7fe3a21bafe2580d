import { stateStore } from '../../state';

/** The top safe-area inset as the layout slice holds it; none counts as 0. */
export function readSafeTop(): number {
  return stateStore.getState().layout.safe_area?.top ?? 0;
}

/** Reports the inset again after every change of the store; the returned function stops it. */
export function subscribeSafeTop(listener: (top: number) => void): () => void {
  return stateStore.subscribe(() => listener(readSafeTop()));
}
