/** The system's back action where the navigation container does not take it itself, and links the app did not write. */
export interface SystemBack {
  /** Hears every press of the system's back button; returns the way to stop. */
  onBack(listener: () => void): () => void;
}
