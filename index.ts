import { registerRootComponent } from 'expo';

import AppRoot from './src/core/app/AppRoot';

registerRootComponent(AppRoot);
