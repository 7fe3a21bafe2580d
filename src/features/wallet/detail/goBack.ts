import type { AppNavigation } from '@/core/navigation/appStack';

/**
 * Leaves a payment page: begun from the wallet home, back to the stack's first screen; begun
 * elsewhere (the account tab), to the Account tab.
 */
export function goBack(navigation: AppNavigation): void {
  if (navigation.getState().routes.some((route) => route.name === 'Balance')) navigation.popToTop();
  else navigation.navigate('TabBar', { screen: 'Account' }, { pop: true });
}
