/*
 * Shows one chat picture in a full-screen modal, with a bar for download and closing above a
 * zoomable area. The caller owns the visibility; both the close button and the system's back
 * request only call closeModal.
 */
import { Image, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import type { BarStyle } from '@/core/widgets/header/GetColorScheme';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { DownloadOutlineIcon } from '@/icons/general/DownloadOutlineIcon';
import { Colors, Theme } from '@/theme';

import { chatPictureAddress } from './chatPicture';
import { downloadImg } from './downloadImg';
import { ZoomView } from './ZoomView';

interface Props {
  visible: boolean;
  closeModal: () => void;
  /** The picture's file name in the chat pictures folder. */
  imageModal: string;
  /**
   * Light by default, because the page behind the status bar is black.
   */
  barStyle?: BarStyle;
}

/** A chat picture over the whole screen, to zoom, pan and download. */
export function ModalImage({ visible, closeModal, imageModal, barStyle = 'light-content' }: Props) {
  // The hook follows changes of the window, such as a rotation, so the zoom area is sized anew. It
  // gets what the padding and the bar leave: with a height of 800 and a status bar of 24, 800 - 40
  // - 24 = 736.
  const { width, height } = useWindowDimensions();
  // One address serves both the picture shown and the download, so the saved picture is the one on
  // screen.
  const address = chatPictureAddress(imageModal);
  // The Image is mounted only while the modal is visible, so a hidden one loads nothing.
  return (
    <AppModal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={closeModal}>
      <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" />
      <View style={styles.page} testID="modal-image">
        <View style={styles.top}>
          <Pressable
            onPress={() => void downloadImg(address)}
            style={styles.download}
            role="button"
            aria-label="Unduh gambar"
          >
            <DownloadOutlineIcon width={24} height={24} primaryColor={Colors.WHITE_100} />
          </Pressable>
          <Pressable onPress={closeModal} role="button" aria-label="Tutup" hitSlop={8}>
            <CloseRoundIcon primaryColor={Colors.WHITE_100} secondaryColor={Colors.BLACK_500} />
          </Pressable>
        </View>
        <ZoomView style={{ width, height: height - 40 - Theme.STATUSBAR_HEIGHT }}>
          {visible ? <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" /> : null}
        </ZoomView>
      </View>
    </AppModal>
  );
}

/**
 * The bar's height of 40 and the page's top padding are both subtracted in the zoom area's height,
 * so they must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingTop: Theme.STATUSBAR_HEIGHT },
  top: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  download: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.BLACK_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1 },
});
