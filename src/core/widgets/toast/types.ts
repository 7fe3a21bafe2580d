import type { ReactNode } from 'react';

/**
 * What a toast shows. Every field may be left out or given as none: the banner then takes its
 * default (see `RootToaster`).
 */
export interface ToastOptions {
  title?: string | null;
  subtitle?: string | null;
  /** "primary", "success", "warning", "error", "alert" or "dark"; any other text draws the dark edge. */
  type?: string | null;
  autoHide?: boolean | null;
  /** Milliseconds an automatically hidden banner stays. */
  duration?: number | null;
  /** true: a spring slide-in; false: a timed slide. */
  bounce?: boolean | null;
  /** With `bounce` the spring's tension, without it the slide's length in milliseconds. */
  animationDuration?: number | null;
  /** Distance between the top safe-area inset and the resting banner. */
  top?: number | null;
  /** Accepted for the screens that pass it; the banner's ground stays white whatever it holds. */
  backgroundColor?: string | null;
  withClose?: boolean | null;
  withAction?: boolean | null;
  /** Drawn under the subtitle only when `withAction` is true. */
  action?: ReactNode;
}
