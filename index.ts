import 'expo';
import './src/app/earlyFonts';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { loadSharedCodeOnDemand } from './src/app/sharedCode';
import { backgroundPush } from './src/platform/push/background';

// The application's name on the device.
const APP_NAME = 'saruvo';

// Before anything asks for a lazily loaded screen.
loadSharedCodeOnDemand();

// Messages that arrive while no screen runs are left as they are; their taps are routed later.
backgroundPush.setBackgroundMessageHandler(() => Promise.resolve());

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// The Android activity that Expo generates asks for "main"; both names give the same root.
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
