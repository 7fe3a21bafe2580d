import { browserHistory } from '../systemBack/browser';

/** In a browser a link reaches the running app as a location the app did not write. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  return browserHistory.onNewLocation(listener);
}
