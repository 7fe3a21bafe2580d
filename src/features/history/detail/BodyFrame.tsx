import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Separate } from '@/core/widgets';

import { DetailRows } from './DetailRows';
import { paymentMethodRow } from './detailRows';
import { FoldSection, sectionStyles } from './FoldSection';

interface Props {
  /** The rows of the folding section. */
  children: ReactNode;
  /** The receipt block, for a successful transaction only. */
  receipt: ReactNode;
}

/** What `Buy` and `Pay` share: the folding rows, the payment method and the receipt block. */
export function BodyFrame({ children, receipt }: Props) {
  return (
    <View>
      <Separate />
      <FoldSection>{children}</FoldSection>
      <Separate />
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.title}>Detail Pesanan</Text>
        <DetailRows rows={[paymentMethodRow()]} />
      </View>
      {receipt}
    </View>
  );
}
