/*
 * Joins a conversation's sending with the screen's own state and returns it in bundles for the
 * input and the dialogs. A chosen picture is held here as an upload file, goes out with the next
 * accepted send and is then dropped.
 */
import { useCallback, useState } from 'react';

import type { UploadFile } from '@/core/api';

import { fileNameOf } from '../chat/chatRules';

import type { ChosenImage } from './ModalSelectImage';

interface ScreenChat {
  state: { loading: boolean; loadingMsg: boolean };
  message: string;
  setMessage: (text: string) => void;
  sendMessage: (text: string, file: UploadFile | null) => boolean;
  resend: (localId: string) => void;
}

/** What a chat screen keeps besides the conversation: the attached picture and the two picture dialogs. */
export function useChatScreen<Message extends { localId?: string }>(chat: ScreenChat) {
  const [image, setImage] = useState<UploadFile | null>(null);
  const [modalSelectImage, setModalSelectImage] = useState(false);
  const [modalImageData, setModalImageData] = useState('');
  const [modalImageVisible, setModalImageVisible] = useState(false);

  const send = (fromKeyboard: boolean) => {
    // Only a send from the keyboard is held back here while another is under way.
    if (fromKeyboard && chat.state.loadingMsg) return;
    // A false answer means nothing was sent, so the picture stays attached.
    if (chat.sendMessage(chat.message, image)) setImage(null);
  };
  const showImage = useCallback((fileName: string) => {
    setModalImageData(fileName);
    setModalImageVisible(true);
  }, []);
  // Taken out so that onResend depends on this function alone and not on the whole chat object.
  const { resend } = chat;
  const onResend = useCallback(
    (message: Message) => {
      // Without a local id there is nothing to find the earlier send by.
      if (message.localId) resend(message.localId);
    },
    [resend],
  );

  return {
    showImage,
    onResend,
    input: {
      message: chat.message,
      onChangeText: chat.setMessage,
      image,
      onCloseImage: () => setImage(null),
      onPickImage: () => setModalSelectImage(true),
      onSend: send,
      loading: chat.state.loading,
      loadingMsg: chat.state.loadingMsg,
    },
    modals: {
      modalSelectImage,
      onChooseImage: (picked: ChosenImage) =>
        setImage({ uri: picked.path, name: fileNameOf(picked.path), type: picked.mime }),
      onCancelSelect: () => setModalSelectImage(false),
      modalImageData,
      modalImageVisible,
      // Only hides the picture; its name stays until the next one is shown.
      onCloseImage: () => setModalImageVisible(false),
    },
  };
}
