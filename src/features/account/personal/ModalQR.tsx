/*
 * Shows the customer code as a QR picture in a sheet and passes that picture on for sharing. The
 * parent owns the visibility: modalQR decides whether the sheet shows, while the back press, a tap
 * on the backdrop and the close button merely call closeModal. Sharing runs through codeView, the
 * ref handed to the QR widget: the view is captured as base64, put into a data link and given to
 * sharePicture.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { QrCode } from '@/core/widgets/qr';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { ShareIcon } from '@/icons/general/ShareIcon';
import { sharePicture } from '@/platform/share/picture';
import { showSystemToast } from '@/platform/systemToast';
import { captureView } from '@/platform/viewCapture';
import { Colors } from '@/theme';

interface Props {
  modalQR: boolean;
  closeModal: () => void;
  idCustomer: string;
}

/**
 * Anything can be thrown, not just an Error, so other values are turned into text for the toast.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The customer's own QR code, the customer code alone, to be scanned for a balance transfer or shared. */
export function ModalQR({ modalQR, closeModal, idCustomer }: Props) {
  // Sizes follow the window: at 400 by 780 the code is 280 wide, the head 60 high and the sheet at
  // most 702.
  const { width, height } = useWindowDimensions();
  const codeView = useRef<View>(null);

  // The press handler drops this promise with void, so a failed capture or share has to be caught
  // here; it ends in a toast, and closeModal is not called.
  const shareQr = async () => {
    try {
      const data = await captureView(codeView, 'base64');
      await sharePicture({ title: 'Bagikan dengan', url: `data:image/jpeg;base64,${data}` });
    } catch (error) {
      showSystemToast(messageOf(error));
    }
  };

  return (
    <SheetModal
      visible={modalQR}
      onBackPress={closeModal}
      onBackdropPress={closeModal}
      style={[styles.sheet, { maxHeight: height * 0.9 }]}
      testID="qr-sheet"
    >
      <View style={[styles.head, { height: height / 13 }]}>
        <Pressable onPress={closeModal} role="button" aria-label="Tutup" testID="qr-close">
          <CloseRoundIcon width={32} height={32} primaryColor={Colors.BLACK_100} secondaryColor={Colors.WHITE_300} />
        </Pressable>
        <Title style={styles.title}>Kode QR Saya</Title>
        <Pressable onPress={() => void shareQr()} role="button" aria-label="Bagikan" testID="qr-share">
          <ShareIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <QrCode
          value={idCustomer}
          size={width * 0.7}
          color={Colors.BLACK_500}
          backgroundColor={Colors.WHITE_100}
          quietZone={10}
          viewRef={codeView}
          testID="qr-code"
        />
        <Body weight="semibold" style={styles.code}>{`ID: ${idCustomer}`}</Body>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 12 },
  body: { alignItems: 'center', paddingTop: 8, paddingBottom: 32 },
  code: { marginTop: 12 },
});
