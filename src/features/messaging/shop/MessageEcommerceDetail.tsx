import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/appStack';
import { Loader } from '../../../core/widgets';
import { Colors } from '../../../theme';

import { ChatInput } from '../chat/ChatInput';
import { fileNameOf } from '../chat/chatRules';
import { ModalImage } from '../common/ModalImage';
import { ModalSelectImage, type ChosenImage } from '../common/ModalSelectImage';
import { PopUpRefData } from '../shopParts/PopUpRefData';

import { ShopChatHeader } from './ShopChatHeader';
import { ShopConversation } from './ShopConversation';
import type { ShopChatMessage } from './shopRecords';
import { useShopChat } from './useShopChat';

type Props = AppScreenProps<'MessageEcommerceDetail'>;

/** The conversation of a buyer and a store, on the side the screen type names. */
export function MessageEcommerceDetail({ route, navigation }: Props) {
  const params = route.params ?? {};
  const chat = useShopChat(params);
  const { state, side } = chat;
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
    (message: ShopChatMessage) => {
      if (message.localId) resend(message.localId);
    },
    [resend],
  );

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
            showImage={showImage}
            onResend={onResend}
            navigation={navigation}
          />
          {state.ref_data ? (
            <PopUpRefData data={state.ref_data} closePopUp={chat.closeRef} change_message={chat.setMessage} />
          ) : null}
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
        </View>
      )}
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
});
