import { accountScreens } from '../../features/account/routes';
import { authScreens } from '../../features/auth/routes';
import { shopScreens } from '../../features/shop/routes';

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
  accountScreens,
  shopScreens,
  authScreens,
);
