import { View } from 'react-native';

import { Separate } from '@/core/widgets';

import { Login } from './Login';
import { Menu } from './Menu';

/** The guest page: the way to an account over the guest rows of the menu. */
export function AccountNotLogin() {
  return (
    <View testID="account-guest">
      <Login />
      <Separate />
      <Menu />
    </View>
  );
}
