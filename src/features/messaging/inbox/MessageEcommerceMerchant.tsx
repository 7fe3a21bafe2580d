import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import type { ShopChat } from '../records';
import { fetchStoreChats } from '../shop/shopApi';

import { BuyerRow } from './BuyerRow';
import { InboxList } from './InboxList';
import { useInboxList } from './useInboxList';

type Props = AppScreenProps<'MessageEcommerceMerchant'>;

const keyOf = (chat: ShopChat) => String(chat.m_ecommerce_id);

/** "Pesan Toko": the buyers' conversations with the customer's own store. */
export function MessageEcommerceMerchant({ navigation }: Props) {
  const { state, reload, onEndReached } = useInboxList(fetchStoreChats, 'merchant-message');
  const open = useCallback(
    (chat: ShopChat) =>
      navigation.navigate('MessageEcommerceDetail', {
        type: 'merchant',
        id: chat.m_ecommerce_id,
        customer: chat.customer,
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ShopChat>>(
    ({ item }) => <BuyerRow chat={item} onOpen={open} />,
    [open],
  );
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Pesan Toko"
        backgroundColor={Colors.GREEN_300}
        headerTintColor={Colors.WHITE_100}
        barStyle="light-content"
      />
      <InboxList
        state={state}
        renderItem={renderItem}
        keyOf={keyOf}
        onRefresh={reload}
        onEndReached={onEndReached}
        testID="buyer-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
