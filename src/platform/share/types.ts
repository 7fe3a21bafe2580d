/** What a share sheet hands to the app the user picks. */
export interface ShareContent {
  message: string;
  /** Android apps receive only the message, so a link worth sharing belongs in it as well. */
  url?: string;
  /** The sheet's own title where the system shows one. */
  title?: string;
}

/**
 * Opens the system share sheet. Resolves once the sheet is done, shared or dismissed alike; rejects
 * with the system's reason when it could not be opened.
 */
export type ShareMessage = (content: ShareContent) => Promise<void>;
