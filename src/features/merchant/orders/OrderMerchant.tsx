/*
 * Holds the desk's chosen tab and reload count and passes them to the tab row and the list. The
 * route's params pick the opening tab; later params with `refresh` set pick it again and raise the
 * count, which reloads the list even when the tab stays the same.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { SettingsMark } from '../balance/SettingsMark';
import type { OrderDeskTab } from '../records';

import { DeskTabs } from './DeskTabs';
import { OrderList } from './OrderList';

type Props = AppScreenProps<'OrderMerchant'>;

const openingTab = (tab: OrderDeskTab | undefined): OrderDeskTab => (tab ? tab : 'baru');

/** "Pesanan Toko Saya": the store's incoming orders under four tabs. */
export function OrderMerchant({ route }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [tab_status, setTab] = useState(() => openingTab(route.params?.tab_status));
  const [reloads, setReloads] = useState(0);

  // Each return from the order detail is a new params record, even with the same values.
  const [seenParams, setSeenParams] = useState(route.params);
  // Compared during render, so the list is not first drawn with the old tab. `seenParams` has to
  // follow at once, or the condition would hold on each render and never settle.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.refresh) {
      setTab(openingTab(route.params.tab_status));
      setReloads((count) => count + 1);
    }
  }

  const changeTab = (next: OrderDeskTab) => {
    if (next !== tab_status) setTab(next);
  };

  return (
    <View style={styles.screen} testID="order-desk">
      <ScreenHeader title="Pesanan Toko Saya" headerRight={<SettingsMark />} />
      <DeskTabs current={tab_status} onChoose={changeTab} />
      <OrderList status={tab_status} token={token} reloads={reloads} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GREY_100 },
});
