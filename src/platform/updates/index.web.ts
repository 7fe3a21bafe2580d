import type { ComponentType } from 'react';

import type { CodeUpdateSettings } from './types';

export type { CodeUpdateSettings } from './types';

// A page loads the newest code whenever it is opened: there is nothing to update over the air.
export function withCodeUpdates<Props extends object>(
  component: ComponentType<Props>,
  _settings: CodeUpdateSettings,
): ComponentType<Props> {
  return component;
}

/** Loads the page afresh, as after a launch. */
export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
