import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/state';
import { showSystemToast } from '@/platform/systemToast';

export const EMPTY_NUMBER_HINT = 'Harap isi nomor pelanggan terlebih dahulu !';

/**
 * The checks every product tap makes first: a number is there and someone is signed in. False
 * when the tap stops here, after the hint or the way to sign in.
 */
export function usePurchaseGate(): (number: string) => boolean {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token);
  return (number) => {
    if (number === '') {
      showSystemToast(EMPTY_NUMBER_HINT);
      return false;
    }
    if (!token) {
      navigation.navigate('App', { screen: 'SignIn' });
      return false;
    }
    return true;
  };
}
