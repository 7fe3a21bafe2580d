import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { OrderList } from './OrderList';
import { OrderTabStrip } from './OrderTabStrip';
import { ORDER_TABS, openingTab } from './orderTabs';

export interface OrderParams {
  /** The tab to open on, 0 to 7; read once, when the screen is made. */
  index?: number;
}

type Props = AppScreenProps<'Order'>;

/** "Pesanan Belanja": the buyer's marketplace orders by status. */
export function Order({ route }: Props) {
  const [opening] = useState(() => openingTab(route.params?.index));
  const [index, setIndex] = useState(opening);

  return (
    <View style={styles.screen} testID="order-screen">
      <ScreenHeader title="Pesanan Belanja" />
      <OrderTabStrip index={index} opening={opening} onChoose={setIndex} />
      <OrderList status={ORDER_TABS[index].key} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
});
