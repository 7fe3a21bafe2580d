import type { NumberText } from '@/core/api/records';

import { sameId } from './checkoutTotals';
import type { CourierChoice, CourierOption, CourierService, DriverChoice, DriverOffer } from './records';

export interface ShippingLists {
  courierSelected: CourierChoice[];
  driverSelected: DriverChoice[];
}

/**
 * A store's service choice: in place of its courier choice, or appended after dropping its driver
 * choice. The lists are never changed in place.
 */
export function chooseCourier(
  lists: ShippingLists,
  merchantId: NumberText,
  courier: CourierOption,
  service: CourierService,
): ShippingLists {
  const choice: CourierChoice = {
    courier,
    merchant_id: merchantId,
    data_courier: { description: service.description, service: service.service, const: service.cost[0] ?? {} },
  };
  const held = lists.courierSelected.findIndex((entry) => sameId(entry.merchant_id, merchantId));
  if (held >= 0) {
    return {
      ...lists,
      courierSelected: lists.courierSelected.map((entry, index) => (index === held ? choice : entry)),
    };
  }
  return {
    driverSelected: lists.driverSelected.filter((entry) => !sameId(entry.merchant_id, merchantId)),
    courierSelected: [...lists.courierSelected, choice],
  };
}

/** The driver for a store; none when the store has it already (nothing changes then). */
export function chooseDriver(lists: ShippingLists, merchantId: NumberText, offer: DriverOffer): ShippingLists | null {
  if (lists.driverSelected.some((entry) => sameId(entry.merchant_id, merchantId))) return null;
  return {
    courierSelected: lists.courierSelected.filter((entry) => !sameId(entry.merchant_id, merchantId)),
    driverSelected: [...lists.driverSelected, { driver: true, merchant_id: merchantId, item: offer }],
  };
}
