/*
 * Shows the billers the hook loads and filters, and turns a tap into the parameters of that
 * biller's form, chosen by its code.
 */
import type { AppNavigation } from '@/core/navigation/appStack';
import { BillerListPage } from '../list/BillerListPage';

import type { VaBiller, VaFormParams } from './records';
import { useVaBillers } from './useVaBillers';

const FORMS: Record<string, 'BCAVaForm' | 'BRIVaForm'> = { BCAVA: 'BCAVaForm', BRIVA: 'BRIVaForm' };

/** The virtual-account billers; BCA opens its form, BRI the placeholder, any other none. */
export function VaList({ navigation }: { navigation: AppNavigation }) {
  const billers = useVaBillers();
  const open = (biller: VaBiller) => {
    // A missing code is looked up as '', which has no entry, so the tap ends on the next line just
    // as with "MANDIRIVA".
    const form = FORMS[biller.ppob_code ?? ''];
    if (!form) return;
    const params: VaFormParams = {
      title: biller.ppob_name,
      alias: biller.ppob_alias,
      id: biller.ppob_id,
      ppob_cat_id: biller.cat_id,
      ppob_code: biller.ppob_code,
      data: biller,
    };
    if (form === 'BCAVaForm') navigation.navigate(form, params);
    else navigation.navigate(form, { ...params });
  };
  return (
    <BillerListPage title="Bayar Tagihan Virtual Account" billers={billers} picture="biller-when-set" onOpen={open} />
  );
}
