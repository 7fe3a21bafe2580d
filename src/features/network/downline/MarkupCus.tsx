/*
 * Opens the shared markup screen on one member's tiers, with adding always allowed.
 */
import { useMemo } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';

import { memberTiers } from './api';
import { MarkupScreen } from './MarkupScreen';

type Props = AppScreenProps<'MarkupCus'>;

/** One member's tiers. */
export function MarkupCus({ route }: Props) {
  const { customer_id, customer_name } = route.params;
  // The service must keep its identity between renders, because the markup screen loads again
  // whenever it changes.
  const service = useMemo(() => memberTiers(customer_id), [customer_id]);
  return <MarkupScreen title={`Markup ${customer_name}`} service={service} canAdd />;
}
