import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/appStack';
import { Loader } from '../../../core/widgets';
import { Colors, Fonts } from '../../../theme';

import { ModalImage } from '../common/ModalImage';
import { ModalSelectImage, type ChosenImage } from '../common/ModalSelectImage';
import type { ChatMessage } from '../records';

import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { fileNameOf } from './chatRules';
import { Conversation } from './Conversation';
import { useChat } from './useChat';

type Props = AppScreenProps<'MessageDetail'>;

/** The live chat with customer service about one ticket, or the first message of a new one. */
export function MessageDetail({ route }: Props) {
  const chat = useChat(route.params ?? {});
  const { state } = chat;
  const [image, setImage] = useState<UploadFile | null>(null);
  const [modalSelectImage, setModalSelectImage] = useState(false);
  const [modalImageData, setModalImageData] = useState('');
  const [modalImageVisible, setModalImageVisible] = useState(false);

  const send = (fromKeyboard: boolean) => {
    if (fromKeyboard && state.loadingMsg) return;
    if (chat.sendMessage(chat.message, image)) setImage(null);
  };
  const chooseImage = (picked: ChosenImage) =>
    setImage({ uri: picked.path, name: fileNameOf(picked.path), type: picked.mime });
  const showImage = useCallback((fileName: string) => {
    setModalImageData(fileName);
    setModalImageVisible(true);
  }, []);
  const { resend } = chat;
  const onResend = useCallback(
    (message: ChatMessage) => {
      if (message.localId) resend(message.localId);
    },
    [resend],
  );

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
            showImage={showImage}
            onResend={onResend}
          />
        )}
        {state.closeChat ? (
          <View style={styles.closed}>
            <Text style={styles.closedText}>Percakapan ini telah ditutup.</Text>
          </View>
        ) : (
          <ChatInput
            message={chat.message}
            onChangeText={chat.setMessage}
            image={image}
            onCloseImage={() => setImage(null)}
            onPickImage={() => setModalSelectImage(true)}
            onSend={send}
            loading={state.loading}
            loadingMsg={state.loadingMsg}
          />
        )}
      </View>
      <ModalSelectImage
        visible={modalSelectImage}
        onChooseImage={chooseImage}
        onCancel={() => setModalSelectImage(false)}
      />
      <ModalImage
        visible={modalImageVisible}
        imageModal={modalImageData}
        closeModal={() => setModalImageVisible(false)}
      />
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
