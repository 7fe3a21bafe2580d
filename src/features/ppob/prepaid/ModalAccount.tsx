/*
 * Shows a game account check as a modal whose content follows from one sheet value owned by the
 * parent. The running view shows a loader, and an answer shows either the found nickname with a
 * continue button or the failure message. The component keeps no state: closing and continuing are
 * only reported through callbacks, and the parent must pass a new sheet to change what is seen.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import failedBanner from '@/assets/images/background/ppobHistory/failed.png';
import successBanner from '@/assets/images/background/ppobHistory/success.png';
import { Loader } from '@/core/widgets/loader';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { AppModal } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';

import type { GameAccount } from './api';

/**
 * Shared by the box's percentage width and the banner's pixel width, which must agree or the
 * banner would not fill the box. On a window 400 wide both come to 320.
 */
const BOX_SHARE = 0.8;

/**
 * The answer exists only in the answer view, so a running or hidden sheet cannot carry an old
 * result along.
 */
export type AccountSheet = { view: 'hidden' } | { view: 'running' } | { view: 'answer'; answer: GameAccount };

interface Props {
  sheet: AccountSheet;
  onClose: () => void;
  onContinue: () => void;
}

function Banner({ source, fade, onClose }: { source: ImageSourcePropType; fade: string; onClose: () => void }) {
  // Sized from the box's width: a picture's own size would win over an aspect ratio on web.
  const width = useWindowDimensions().width * BOX_SHARE;
  // The height keeps a ratio of 383 to 84: a banner 320 wide is about 70 high. The close button
  // lies over the picture's top right corner, and its hitSlop widens the 24-point touch target.
  return (
    <View>
      <Image source={source} style={{ width, height: (width * 84) / 383 }} resizeMode="cover" />
      <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Tutup" hitSlop={8}>
        <CloseRoundIcon width={24} height={24} primaryColor={Colors.BLACK_500} secondaryColor={fade} />
      </Pressable>
    </View>
  );
}

function Answer({ answer, onClose, onContinue }: { answer: GameAccount } & Omit<Props, 'sheet'>) {
  // The found flag decides which fields are read: message on a failure, username on a success. A
  // failed check returns here without a footer, so onContinue cannot be reached from it.
  if (!answer.found) {
    return (
      <>
        <Banner source={failedBanner} fade={Colors.ERROR_FADE} onClose={onClose} />
        <View style={styles.body}>
          <Text style={styles.title}>Cek akun gagal!</Text>
          <Text style={styles.text}>{answer.message}</Text>
        </View>
      </>
    );
  }
  return (
    <>
      <Banner source={successBanner} fade={Colors.SUCCESS_FADE} onClose={onClose} />
      <View style={styles.body}>
        <Text style={styles.text}>Nickname</Text>
        <Text style={styles.title}>{answer.username}</Text>
      </View>
      <View style={styles.footer}>
        <Pressable style={styles.button} onPress={onContinue} role="button">
          <Text style={styles.buttonText}>Lanjut</Text>
        </Pressable>
      </View>
    </>
  );
}

/** The game account check: running, then the nickname to confirm or why the account was not found. */
export function ModalAccount({ sheet, onClose, onContinue }: Props) {
  // The empty onRequestClose keeps Android's back button from closing the sheet. While the check
  // runs there is no close button either, so the parent has to move the sheet on when the check
  // ends, whether it succeeds or fails.
  return (
    <AppModal
      visible={sheet.view !== 'hidden'}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-account">
          {sheet.view === 'answer' ? (
            <Answer answer={sheet.answer} onClose={onClose} onContinue={onContinue} />
          ) : (
            <View style={styles.running}>
              <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
            </View>
          )}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { width: `${BOX_SHARE * 100}%`, borderRadius: 8, backgroundColor: Colors.WHITE_100, overflow: 'hidden' },
  running: { paddingVertical: 32, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500, textAlign: 'center' },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_300, textAlign: 'center' },
  footer: { borderTopWidth: 1, borderTopColor: Colors.GREY_100, padding: 12 },
  button: { backgroundColor: Colors.SUCCESS, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.WHITE_100 },
});
