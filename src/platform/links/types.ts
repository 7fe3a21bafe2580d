/** Links handed to the system, the link that opened the app, and the clipboard. */
export interface Links {
  /**
   * Opens a link the server sent: trimmed, and only an http(s) address with a host. Resolves whether
   * it was handed over; anything else, or a link no app takes, resolves false.
   */
  openWebLink(url: string): Promise<boolean>;
  /**
   * Opens a link the app built: "tel:", "sms:", "mailto:", WhatsApp or "google.navigation:q=" with two
   * decimal numbers (in a browser, the map site's directions); other schemes resolve false.
   */
  openAppLink(url: string): Promise<boolean>;
  /** The link the app was opened with, or null. */
  launchLink(): Promise<string | null>;
  /** Hears every link that reaches the app while it runs; returns the way to stop. */
  onLink(listener: (url: string) => void): () => void;
  /** Puts text on the clipboard; resolves whether it got there. */
  copyText(text: string): Promise<boolean>;
}
