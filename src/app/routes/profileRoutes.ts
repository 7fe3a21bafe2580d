import { accountSource, authSource, shopSource } from './featureSources';
import { routeMap } from './routeMap';

export const profileRoutes = routeMap(
  [
    'DetailProfile',
    'EditProfile',
    'PasswordEdit',
    'PasswordEditForm',
    'SuccessChangePassword',
    'PinEdit',
    'PinEditForm',
    'PinEditConfirmForm',
    'SuccessChangePin',
    'FavoriteSaya',
    'SettingAuth',
  ],
  accountSource,
  shopSource,
  authSource,
);
