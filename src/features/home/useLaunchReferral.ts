import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/state';
import { links, referralCodeOf } from '@/platform/links';

/** A signed-out visitor who opened the app through a referral link lands on the sign-up form. */
export function useLaunchReferral(): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useEffect(() => {
    let live = true;
    void links.launchLink().then((url) => {
      const code = url ? referralCodeOf(url) : null;
      if (!live || code === null || store.getState().account.token) return;
      navigation.navigate('App', { screen: 'SignUp', params: { referalCode: code } });
    });
    return () => {
      live = false;
    };
  }, [navigation, store]);
}
