import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { sameId, type ShopOrder } from '@/kits/order';

import { fetchOrderDetail } from './detailApi';

/** The ways of paying whose instructions the payment confirmation shows. */
export type PaidElsewhere = 'va' | 'retail';

const paidElsewhere = (type: unknown): type is PaidElsewhere => type === 'va' || type === 'retail';

/**
 * An order paid by virtual account or at a retail outlet asks once, when the detail opens, for the
 * order as it is now and moves on to its payment confirmation while it is still the same order
 * paid the same way. A refusal leaves the detail as it is; the detail never moves on again.
 */
export function usePaymentHandOver(pesanan: ShopOrder): void {
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((state) => state.account.token) ?? '';

  useEffect(() => {
    if (!paidElsewhere(pesanan.order_payment_type)) return;
    let shown = true;
    void fetchOrderDetail(token, pesanan.order_id ?? null).then((result) => {
      if (!shown) return;
      if (isFailure(result)) {
        showFailureToast();
        return;
      }
      if (result.kind !== 'ok') return;
      const { order, tutorial } = result.data;
      if (!order || !sameId(order.order_id, pesanan.order_id)) return;
      const method = order.order_payment_type;
      if (paidElsewhere(method)) navigation.navigate('PayKonfirmasi', { tutorial, data: order, paymentMethod: method });
    });
    return () => {
      shown = false;
    };
  }, [navigation, pesanan, token]);
}
