/** One load of the app's faces, shared by whoever starts it first and whoever waits for it. */
export interface FontLoad {
  /** Starts the load unless it runs; settles once it ended, also when it failed. */
  start: () => Promise<void>;
  /** The load ended, so text can be drawn (in the system font when it failed). */
  settled: () => boolean;
}

export function createFontLoad(load: () => Promise<unknown>): FontLoad {
  let running: Promise<void> | null = null;
  let ended = false;
  return {
    start: () => {
      running ??= load()
        .catch(() => undefined)
        .then(() => {
          ended = true;
        });
      return running;
    },
    settled: () => ended,
  };
}
