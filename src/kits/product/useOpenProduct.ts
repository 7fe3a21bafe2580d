import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the product page of a product alias. */
export function useOpenProduct(): (alias: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (alias: string) => navigation.navigate('App', { screen: 'DetailProduct', params: { alias } }),
    [navigation],
  );
}
