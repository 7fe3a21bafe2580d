import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { initialAppState, type ColorScheme } from './slices/app';

export interface AppStoreOptions {
  /** The device's colour scheme when the store is made. */
  colorScheme?: ColorScheme | string | null;
  /** Slices to start from instead of their initial values (tests). */
  preloadedState?: Partial<RootState>;
}

export function createAppStore(options: AppStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { app: initialAppState(options.colorScheme ?? null), ...options.preloadedState },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
