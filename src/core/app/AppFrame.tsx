import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogHost } from '../../platform/dialog';
import { NotificationHost } from '../../platform/notifications';
import { SystemToastHost } from '../../platform/systemToast';
import { stateStore, type AppStore } from '../state';
import { RootToaster } from '../widgets/toast';

import { linkingConfig } from './linking/linkingConfig';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './RootStack';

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
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linkingConfig} onUnhandledAction={ignoreUnhandledAction}>
          <RootStack />
        </NavigationContainer>
        <DialogHost />
        <SystemToastHost />
        <NotificationHost />
        <RootToaster />
      </SafeAreaProvider>
    </Provider>
  );
}
