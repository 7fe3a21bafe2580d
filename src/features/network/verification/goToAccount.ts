import { useNavigation } from '@react-navigation/native';

/** Opens the Account tab, closing the feature screens above the tab bar. */
export function useGoToAccount(): () => void {
  const navigation = useNavigation();
  return () => navigation.navigate('TabBar', { screen: 'Account' }, { pop: true });
}
