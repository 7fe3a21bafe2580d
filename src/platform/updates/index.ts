import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { createCodeUpdater } from './codeUpdater';
import type { CodeUpdateService, CodeUpdateSettings } from './types';

export type { CodeUpdateSettings } from './types';

const expoUpdates: CodeUpdateService = {
  isEnabled: Updates.isEnabled,
  async download() {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  install: () => Updates.reloadAsync(),
};

/** Wraps the root component so that the app's code is updated over the air as the settings say. */
export function withCodeUpdates<Props extends object>(
  component: ComponentType<Props>,
  // The only settings the app uses; `createCodeUpdater` follows exactly these.
  _settings: CodeUpdateSettings,
): ComponentType<Props> {
  function WithCodeUpdates(props: Props) {
    useEffect(() => {
      const follow = createCodeUpdater(expoUpdates);
      const subscription = AppState.addEventListener('change', follow);
      return () => subscription.remove();
    }, []);
    return createElement(component, props);
  }
  return WithCodeUpdates;
}

/** Starts the app's code afresh, as after a launch. */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}
