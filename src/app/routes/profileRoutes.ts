/*
 * Registers profile routes drawn from three features; each run loads from its own source, so
 * "FavoriteSaya" asks for the shop's code, not the account's.
 */
import { accountSource, authSource, shopSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const profileRoutes = routeMap(
  from(
    accountSource,
    'DetailProfile',
    'EditProfile',
    'PasswordEdit',
    'PasswordEditForm',
    'SuccessChangePassword',
    'PinEdit',
    'PinEditForm',
    'PinEditConfirmForm',
    'SuccessChangePin',
  ),
  from(shopSource, 'FavoriteSaya'),
  from(authSource, 'SettingAuth'),
);
