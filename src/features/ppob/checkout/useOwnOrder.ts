import { useAppSelector } from '@/core/state';
import type { CatalogueProduct } from '@/kits/ppob';

import type { CatalogueOrder } from './catalogueOrders';

interface Bought {
  item: CatalogueProduct;
  qty: CatalogueOrder['qty'];
}

/** The order of a catalogue purchase with a PIN: the session's token and the customer's own phone. */
export function useOwnOrder({ item, qty }: Bought): (pin: string) => CatalogueOrder {
  const token = useAppSelector((state) => state.account.token);
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone ?? '');
  return (pin) => ({ token, product_id: item.ppob_id, customer_number: ownPhone, qty, pin, pv_id: item.pv_id });
}
