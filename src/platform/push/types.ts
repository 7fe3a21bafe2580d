/** A push message as the messaging service hands it to the app. */
export interface PushMessage {
  messageId: string;
  /** The title and body of a notification message; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The data part; the service delivers every value as a text. */
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service as the app uses it: the device receives what is sent to its topics. */
export interface PushMessaging {
  /** Resolves when the service confirmed; callers never wait for it. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the function that stops listening. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app, or none when the app was started normally. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** A push message as the service hands it over while no screen runs; the app leaves it unread. */
type BackgroundMessage = unknown;

export type BackgroundMessageHandler = (message: BackgroundMessage) => Promise<void>;

export interface BackgroundPush {
  /** Installs the one handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
