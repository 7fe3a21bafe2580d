import { Appearance } from 'react-native';

import { createAppStore } from './createAppStore';

/** The one state store of the app. */
export const stateStore = createAppStore({ colorScheme: Appearance.getColorScheme() ?? null });
