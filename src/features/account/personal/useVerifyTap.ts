import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { set_verifiy, useAppDispatch, useAppSelector, type AppDispatch } from '@/core/state';

import { requestVerification } from './api';

type ResultPage = 'PendingVerify' | 'CancelVerify' | 'SuccessVerify';

const PAGE_OF_STATUS: Record<string, ResultPage> = {
  pending: 'PendingVerify',
  reject: 'CancelVerify',
  active: 'SuccessVerify',
};

/**
 * The banner's tap: with a stored "pending" the server's record decides which page opens (the
 * reply is handled whenever it comes, also after the page is gone); otherwise the introduction.
 */
export function useVerifyTap(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.account.token);
  const status = useAppSelector((state) => state.account.verify?.cv_status);
  return useCallback(() => {
    if (status !== 'pending') {
      navigation.navigate('App', { screen: 'Verifikasi' });
      return;
    }
    void getVerify(token, (page) => navigation.navigate('App', { screen: page }), dispatch);
  }, [navigation, dispatch, token, status]);
}

async function getVerify(token: string | null, open: (page: ResultPage) => void, dispatch: AppDispatch): Promise<void> {
  const result = await requestVerification(token);
  if (result.kind !== 'ok') return;
  const status = result.data.cv_status;
  const page = typeof status === 'string' && Object.hasOwn(PAGE_OF_STATUS, status) ? PAGE_OF_STATUS[status] : null;
  if (page) open(page);
  dispatch(set_verifiy(result.data));
}
