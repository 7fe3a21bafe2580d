import { NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogHost } from '@/platform/dialog';
import { NotificationHost } from '@/platform/notifications';
import { SystemToastHost } from '@/platform/systemToast';
import { stateStore, type AppStore } from '@/core/state';
import { RootToaster } from '@/core/widgets/toast';

import { navigationRef } from '@/core/navigation/navigationRef';

import { RootErrorBoundary } from './RootErrorBoundary';
import { RootStack } from './RootStack';

// Without known metrics the provider draws nothing until the insets are measured, and the banner
// of the first network report would be lost; a browser knows none, so it starts from zero insets.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

// A route that no navigator of the shown section registers opens nothing and reports nothing.
const ignoreUnhandledAction = () => undefined;

/**
 * What every screen lives in, outermost first: the store, the safe-area insets, the navigation
 * container with the sections, and, drawn after it and so above every screen, the dialog,
 * notice and notification hosts and the toast banner.
 */
export function AppFrame({ store = stateStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <RootErrorBoundary>
          <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
            <RootStack />
          </NavigationContainer>
          <DialogHost />
          <SystemToastHost />
          <NotificationHost />
          <RootToaster />
        </RootErrorBoundary>
      </SafeAreaProvider>
    </Provider>
  );
}
