/*
 * Draws one buyer-store conversation as a full page: header, message list, an optional reference
 * card, the input and the modals. It holds no state of its own. State and actions come from
 * useShopChat, and useChatScreen takes that same object and returns the props spread into
 * ChatInput and ChatModals, plus the list's picture and resend handlers. The loader stands in for
 * list, card and input only while there are no messages and a load is running, so loading an older
 * page leaves the list mounted.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader } from '@/core/widgets';
import { Colors } from '@/theme';

import { ChatInput } from '../chat/ChatInput';
import { ChatModals } from '../common/ChatModals';
import { useChatScreen } from '../common/useChatScreen';
import { PopUpRefData } from '../shopParts/PopUpRefData';

import { ShopChatHeader } from './ShopChatHeader';
import { ShopConversation } from './ShopConversation';
import type { ShopChatMessage } from './shopRecords';
import { useShopChat } from './useShopChat';

type Props = AppScreenProps<'MessageEcommerceDetail'>;

/** The conversation of a buyer and a store, on the side the screen type names. */
export function MessageEcommerceDetail({ route, navigation }: Props) {
  // With no params the side falls back to "merchant" in useShopChat and the other party's id
  // becomes an empty string.
  const params = route.params ?? {};
  const chat = useShopChat(params);
  const { state, side } = chat;
  const screen = useChatScreen<ShopChatMessage>(chat);

  return (
    <View style={styles.page}>
      <ShopChatHeader side={side} party={side === 'merchant' ? params.customer : params.merchant} />
      {state.data.length === 0 && state.loading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <View style={styles.body}>
          <ShopConversation
            side={side}
            data={state.data}
            loading={state.loading}
            onEndReached={chat.askMore}
            showImage={screen.showImage}
            onResend={screen.onResend}
            navigation={navigation}
          />
          {state.ref_data ? (
            <PopUpRefData data={state.ref_data} closePopUp={chat.closeRef} change_message={chat.setMessage} />
          ) : null}
          <ChatInput {...screen.input} />
        </View>
      )}
      <ChatModals {...screen.modals} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
