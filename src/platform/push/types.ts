/** The push-messaging service as the app uses it: the device receives what is sent to its topics. */
export interface PushMessaging {
  /** Resolves when the service confirmed; callers never wait for it. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
