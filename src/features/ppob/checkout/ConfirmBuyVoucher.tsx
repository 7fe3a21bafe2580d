import type { AppScreenProps } from '@/core/navigation/appStack';
import { CheckoutSections } from '@/kits/ppob/checkout';

import { VoucherPinConfirm } from './VoucherPinConfirm';

type Props = AppScreenProps<'ConfirmBuyVoucher'>;

/** The data-voucher checkout: the total is the unit price times the quantity, as the catalogue gives it. */
export function ConfirmBuyVoucher({ route }: Props) {
  const params = route.params;
  return (
    <CheckoutSections
      data={params.data}
      price={params.price}
      pin={(toConfirm, toDetail) => <VoucherPinConfirm params={params} toConfirm={toConfirm} toDetail={toDetail} />}
    />
  );
}
