/*
 * Keeps small texts in the device's secure storage by handing each call straight to
 * expo-secure-store, whose promises and failures reach the caller.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (name) => SecureStoreModule.getItemAsync(name),
  setItem: (name, value) => SecureStoreModule.setItemAsync(name, value),
  removeItem: (name) => SecureStoreModule.deleteItemAsync(name),
};
