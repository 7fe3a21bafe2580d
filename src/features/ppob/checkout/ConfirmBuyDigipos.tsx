import type { AppScreenProps } from '@/core/navigation/appStack';
import { CheckoutSections } from '@/kits/ppob/checkout';

import { DigiposPinConfirm } from './DigiposPinConfirm';

type Props = AppScreenProps<'ConfirmBuyDigipos'>;

/** The Digipos checkout; "Simpan" passes the package list's category until a result names its own. */
export function ConfirmBuyDigipos({ route }: Props) {
  const params = route.params;
  return (
    <CheckoutSections
      data={params.data}
      price={params.price}
      phone={params.phone}
      cat_id={params.cat_id}
      pin={(toConfirm, toDetail) => <DigiposPinConfirm params={params} toConfirm={toConfirm} toDetail={toDetail} />}
    />
  );
}
