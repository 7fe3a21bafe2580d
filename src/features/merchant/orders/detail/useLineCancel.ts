import { useNavigation } from '@react-navigation/native';

import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useAppSelector } from '@/core/state';
import type { ShopOrder } from '@/kits/order';
import { cancelDetailOrder, type LineCancel } from '../api';

import { detailToast } from './detailToast';
import { LINE_LOOK_IN, lineCancelled, traceOrderChange } from './orderTrace';

/**
 * Takes one out-of-stock line out of the order, with no waiting box. Taps while the request is out
 * do nothing, and after a lost reply the order is read again before the line can be cancelled again:
 * a second cancel would pay the line's money back twice.
 */
export function useLineCancel(order: ShopOrder, onFresh: (fresh: ShopOrder) => void) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const cancel = useCheckedWrite({
    send: (line: LineCancel) => cancelDetailOrder(token, line),
    onResult: (result) => {
      if (result.kind === 'ok') {
        detailToast('Berhasil!', result.data.message, 'success');
        navigation.goBack();
      } else if (result.kind === 'refused') detailToast('Gagal!', result.message, 'error');
      else showFailureToast();
    },
    lookUp: (line) =>
      traceOrderChange(token, order, (fresh) => lineCancelled(fresh, line.o_detail_id), LINE_LOOK_IN, onFresh),
    onDone: () => {
      detailToast('Berhasil!', 'Produk sudah dibatalkan.', 'success');
      navigation.goBack();
    },
  });
  return cancel.run;
}
