/*
 * Draws one store order, handed over in the route params, and wires up what can be done with it.
 * The order sits in local state; both action hooks receive it with its setter, so an order read
 * again after a lost reply redraws the banner, sections, lines and actions together. The action
 * panel shows only when the hook offers a group, the message button only when the order carries a
 * buyer record. The reject sheet and the waiting box sit outside the scroll view and share the
 * hook's loading flag with the panel.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading, Separate } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { getMessageEcommerce } from '../api';

import { ButtonMessage } from './ButtonMessage';
import { DetailActions } from './DetailActions';
import { DetailLines } from './DetailLines';
import { DetailNumbers } from './DetailNumbers';
import { DetailSections, StatusBanner } from './DetailSections';
import { conversationIds, orderBuyer } from './detailRules';
import { ModalCancel } from './ModalCancel';
import { useDetailActions } from './useDetailActions';
import { useLineCancel } from './useLineCancel';

type Props = AppScreenProps<'DetailOrderMerchant'>;

/** The conversation with the buyer, looked up once on opening; nothing shows whatever it answers. */
function useConversationLookup(order: Props['route']['params']['pesanan']) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // The initialiser runs on the first render only, so `opened` keeps the token and ids of that
  // moment and the same identity afterwards. The effect below depends on it alone, so an order
  // replaced by `setOrder` or a changed token starts no second lookup.
  const [opened] = useState(() => ({ token, ids: conversationIds(order) }));
  useEffect(() => {
    // With either id missing, `ids` is null and nothing is sent. `void` marks the promise as not
    // awaited: drawing the screen never waits for it.
    if (opened.ids !== null) void getMessageEcommerce(opened.token, opened.ids.merchant_id, opened.ids.customer_id);
  }, [opened]);
}

/** "Rincian Pesanan": one order of the store with what the store may do with it. */
export function DetailOrderMerchant({ route, navigation }: Props) {
  // Replaced only by the order as read again after a change whose reply was lost.
  const [order, setOrder] = useState(route.params.pesanan);
  useConversationLookup(order);
  const actions = useDetailActions(order, setOrder);
  // Just the function that starts a line cancel. Its busy state is not handed back, so `Loading`
  // below covers the changes and the label download but not this request.
  const cancelLine = useLineCancel(order, setOrder);
  // Null when the order's customer is not a record; the message button is then left out, so `chat`
  // cannot run without a buyer.
  const buyer = orderBuyer(order);

  const chat = () =>
    navigation.navigate('MessageEcommerceDetail', { type: 'merchant', ref_data: order, customer: buyer });

  return (
    <View style={styles.screen} testID="order-detail">
      <ScreenHeader title="Rincian Pesanan" />
      <ScrollView style={styles.page}>
        <StatusBanner order={order} />
        <DetailSections order={order} />
        <DetailLines order={order} onCancelLine={cancelLine} />
        <View style={styles.rule} />
        <DetailNumbers order={order} />
        <Separate />
        {actions.offered !== null ? (
          <DetailActions
            offered={actions.offered}
            loading={actions.loading}
            no_resi={actions.no_resi}
            onChangeResi={actions.setResi}
            onAccept={actions.prosesPesanan}
            onOpenReject={actions.openReject}
            onShip={actions.kirimPesanan}
            onPickup={actions.requestPickup}
            onLabel={actions.downloadLabel}
          />
        ) : null}
        {buyer !== null ? (
          <>
            <View style={styles.rule} />
            <ButtonMessage onPress={chat} />
          </>
        ) : null}
      </ScrollView>
      <ModalCancel
        modalAlasan={actions.modalAlasan}
        loading={actions.loading}
        value={actions.alasan_tolak}
        closeModal={actions.closeModal}
        cancelOrder={actions.tolakPesanan}
        onChangeText={actions.setAlasan}
      />
      <Loading visible={actions.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  page: { flex: 1 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Colors.GREY_100 },
});
