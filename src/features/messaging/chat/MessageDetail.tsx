/*
 * Puts the chat screen together and decides what is visible. The route params go to `useChat`,
 * whose result feeds `useChatScreen`; that in turn supplies the props for the input, the modals
 * and the message actions. The screen itself holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { ChatModals } from '../common/ChatModals';
import { useChatScreen } from '../common/useChatScreen';
import type { ChatMessage } from '../records';

import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { Conversation } from './Conversation';
import { useChat } from './useChat';

type Props = AppScreenProps<'MessageDetail'>;

/** The live chat with customer service about one ticket, or the first message of a new one. */
export function MessageDetail({ route }: Props) {
  // The screen can be opened without params, so an empty object stands in for them.
  const chat = useChat(route.params ?? {});
  const { state } = chat;
  const screen = useChatScreen<ChatMessage>(chat);

  // The loader replaces the conversation only while there is nothing to show; later loads pass
  // `loading` to the list, which keeps its messages on screen. A closed chat loses its input but
  // can still be read.
  return (
    <View style={styles.page}>
      <ChatHeader />
      <View style={styles.body}>
        {state.data.length === 0 && state.loading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <Conversation
            data={state.data}
            loading={state.loading}
            onEndReached={chat.askMore}
            showImage={screen.showImage}
            onResend={screen.onResend}
          />
        )}
        {state.closeChat ? (
          <View style={styles.closed}>
            <Text style={styles.closedText}>Percakapan ini telah ditutup.</Text>
          </View>
        ) : (
          <ChatInput {...screen.input} />
        )}
      </View>
      <ChatModals {...screen.modals} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closed: { paddingVertical: 16, alignItems: 'center', backgroundColor: Colors.WHITE_100 },
  closedText: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_100 },
});
