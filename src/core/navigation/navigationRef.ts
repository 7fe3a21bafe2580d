import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRoutes } from './params';

/** The navigation container's handle, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type SectionArgs = {
  [Section in keyof RootRoutes]: [section: Section, params?: RootRoutes[Section]];
}[keyof RootRoutes];

/** Opens a section of the root as a screen would once the container is ready; before that the request is dropped. */
export function navigate(...args: SectionArgs): void {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
}
