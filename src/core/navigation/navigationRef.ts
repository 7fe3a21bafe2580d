import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container's handle, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates as a screen would once the container is ready; before that the request is dropped. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
