export type ChannelImportance = 'default' | 'high';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: boolean;
  importance: ChannelImportance;
  vibration: boolean;
}

/** Local notifications and the foreground push handler, as the start-up sets them up. */
export interface NotificationSetup {
  createChannel(channel: NotificationChannel): void;
  /** Installs the one handler of push messages that arrive while the app is in the foreground. */
  installForegroundHandler(): void;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** The accent colour, as "#RRGGBB". */
  color: string;
  priority: 'high' | 'default';
  /** The Android drawable of the small icon. */
  smallIcon: string;
  /** Shown also while the app is in the foreground. */
  showInForeground: boolean;
  /** Handed back with a tap on the notification. */
  data: Record<string, string>;
}

export interface NotificationTap {
  data: Record<string, string>;
}

/** The device's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): void;
  display(notification: LocalNotification): void;
  /**
   * Reports the user's taps on shown notifications, not their arrival; on a device also the tap
   * that launched the app. Returns the function that stops the reports.
   */
  onTap(listener: (tap: NotificationTap) => void): () => void;
  /** Asks for the permission to show notifications where the platform needs one; never fails. */
  requestPermission(): Promise<void>;
}
