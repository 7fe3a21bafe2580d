import { BalanceStrip } from '@/kits/ppob';
import type { ComponentProps } from 'react';

/** The balance strip on top of the transfer screens; with `button` "transfer" it starts a transfer. */
export function TransferBalanceStrip(props: ComponentProps<typeof BalanceStrip>) {
  return <BalanceStrip {...props} />;
}
