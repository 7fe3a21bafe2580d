import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the product page of a product alias. */
export function useOpenProduct(): (alias: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (alias: string) => navigation.navigate('App', { screen: 'DetailProduct', params: { alias } }),
    [navigation],
  );
}
