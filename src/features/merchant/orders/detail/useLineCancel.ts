import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isFailure } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';
import { useAppSelector } from '../../../../core/state';
import { cancelDetailOrder, type LineCancel } from '../api';

import { detailToast } from './detailToast';

/**
 * Takes one out-of-stock line out of the order, with no waiting box. Taps while the request is out
 * do nothing: a second cancel would pay the line's money back twice.
 */
export function useLineCancel() {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const flying = useRef(false);
  return useCallback(
    async (line: LineCancel) => {
      if (flying.current) return;
      flying.current = true;
      const result = await cancelDetailOrder(token, line);
      flying.current = false;
      if (result.kind === 'ok') {
        detailToast('Berhasil!', result.data.message, 'success');
        navigation.goBack();
      } else if (result.kind === 'refused') detailToast('Gagal!', result.message, 'error');
      else if (isFailure(result)) showFailureToast();
    },
    [navigation, token],
  );
}
