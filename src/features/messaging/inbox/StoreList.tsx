import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';

import { fetchShopChats } from '../api';
import type { ShopChat } from '../records';

import { InboxList } from './InboxList';
import { StoreRow } from './StoreRow';
import { useInboxList } from './useInboxList';

const keyOf = (chat: ShopChat) => String(chat.m_ecommerce_id);

/** The customer's conversations with stores, as a buyer. */
export function StoreList() {
  const navigation = useNavigation<AppNavigation>();
  const { state, reload, onEndReached } = useInboxList(fetchShopChats, 'merchant-message');

  const open = useCallback(
    (chat: ShopChat) =>
      navigation.navigate('MessageEcommerceDetail', {
        type: 'customer',
        id: chat.m_ecommerce_id,
        merchant: chat.merchant,
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ShopChat>>(
    ({ item }) => <StoreRow chat={item} onOpen={open} />,
    [open],
  );

  return (
    <InboxList
      state={state}
      renderItem={renderItem}
      keyOf={keyOf}
      onRefresh={reload}
      onEndReached={onEndReached}
      testID="store-list"
    />
  );
}
