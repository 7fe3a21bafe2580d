/** A push message as the service hands it over while no screen runs; the app leaves it unread. */
export type BackgroundMessage = unknown;

export type BackgroundMessageHandler = (message: BackgroundMessage) => Promise<void>;

export interface BackgroundPush {
  /** Installs the one handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

// The device binding of the push service is not in place yet, and a browser has no background
// delivery at all: installing the handler does nothing until the native library is bound here.
export const backgroundPush: BackgroundPush = {
  setBackgroundMessageHandler: () => undefined,
};
