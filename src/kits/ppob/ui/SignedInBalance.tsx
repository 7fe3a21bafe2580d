import type { ComponentProps } from 'react';

import { useAppSelector } from '@/core/state';
import { Separate } from '@/core/widgets/layout/Separate';

import { BalanceStrip } from './BalanceStrip';

type Props = Pick<ComponentProps<typeof BalanceStrip>, 'navigation'>;

/** The balance strip and its band, shown only to a signed-in customer. */
export function SignedInBalance({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token);
  if (!token) return null;
  return (
    <>
      <BalanceStrip navigation={navigation} />
      <Separate />
    </>
  );
}
