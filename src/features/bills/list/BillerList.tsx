/*
 * Connects one family's billers to the shared list page: the route name picks the family, its
 * alias loads the billers, and a pressed row opens the family's form.
 */
import type { RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appStack';
import type { AppRoutes } from '@/core/navigation/params';
import type { PpobProduct } from '@/kits/ppob';

import { familyOfList, type BillerListRoute } from '../families';

import { BillerListPage } from './BillerListPage';
import { useBillers } from './useBillers';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, BillerListRoute>;
}

/** The billers of one family, searchable by the words of their names; a biller opens its bill form. */
export function BillerList({ navigation, route }: Props) {
  const family = familyOfList(route.name);
  const billers = useBillers(family.alias);

  // These params are all BillForm learns of the biller. No idpel is passed, so the number field
  // starts empty.
  const open = (biller: PpobProduct) =>
    navigation.navigate(family.form, {
      title: biller.ppob_name,
      alias: biller.ppob_alias,
      id: biller.ppob_id,
      ppob_cat_id: biller.cat_id,
      ppob_code: biller.ppob_code,
    });

  return <BillerListPage title={family.title} billers={billers} picture={family.picture} onOpen={open} />;
}
