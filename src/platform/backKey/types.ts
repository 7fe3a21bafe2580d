/** The device's hardware back key, for screens and modal windows that answer it themselves. */
export interface BackKey {
  /**
   * Hears every press until the returned stop runs. The newest listener hears it first; one that
   * returns true has taken the press, which then goes no further (nor back a screen).
   */
  onPress(listener: () => boolean): () => void;
  /**
   * An open modal window hears every press before any screen does, and always takes it; of several
   * open windows only the newest hears it.
   */
  onModalPress(listener: () => void): () => void;
}
