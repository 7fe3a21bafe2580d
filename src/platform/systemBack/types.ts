/** The system's back action where the navigation container does not take it itself. */
export interface SystemBack {
  /** Hears every press of the system's back button that no modal window or screen took; returns the way to stop. */
  onBack(listener: () => void): () => void;
}
