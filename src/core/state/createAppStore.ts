import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { initialAppState, type ColorScheme } from './slices/app';

export interface AppStoreOptions {
  /** The device's colour scheme when the store is made. */
  colorScheme?: ColorScheme | string | null;
  /** Slices to start from instead of their initial values (tests). */
  preloadedState?: Partial<RootState>;
}

// The development checks for mutated and unserialisable state stay; their note that a check took
// longer than 32 ms measures how busy the machine is, not the app, so it is never given.
const UNTIMED_CHECK = { warnAfter: Number.POSITIVE_INFINITY };

export function createAppStore(options: AppStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { app: initialAppState(options.colorScheme ?? null), ...options.preloadedState },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: UNTIMED_CHECK, serializableCheck: UNTIMED_CHECK }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
