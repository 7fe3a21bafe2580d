import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';

import { globalTiers } from './api';
import { MarkupScreen } from './MarkupScreen';

type Props = AppScreenProps<'MarkupGlobal'>;

/** The reseller's tiers for the whole downline. A white-label reseller with markup 0 adds none. */
export function MarkupGlobal(_props: Props) {
  const whitelabel = useAppSelector((state) => state.account.profile?.customer_whitelabel);
  const canAdd = !whitelabel || whitelabel.c_whitelabel_markup !== 0;
  return <MarkupScreen title="Markup Global" service={globalTiers} canAdd={canAdd} />;
}
