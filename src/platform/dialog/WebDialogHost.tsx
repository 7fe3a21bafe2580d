/*
 * Draws the app's own dialogs where the platform offers none. The host subscribes to the
 * module-level dialog stack and renders its last entry in an AppModal; a button, the backdrop or
 * the back key then asks the stack to close that entry by id. Closing publishes a new stack, which
 * makes the host render the dialog beneath or nothing. Callbacks run only after a successful
 * close, so each dialog is answered at most once.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { AppModal } from './AppModal';
import { closeDialog, subscribeDialogs, topDialog, type OpenDialog } from './dialogStack';
import type { DialogButton } from './types';

/** Draws the dialog on top of the stack; mounted once at the app's root. */
export function WebDialogHost() {
  // `topDialog` returns the same object until the stack is published again, which gives the store
  // hook the stable snapshot it needs. An empty stack gives undefined.
  const dialog = useSyncExternalStore(subscribeDialogs, topDialog);
  if (!dialog) return null;
  // The id as key mounts a fresh box for each dialog, so press state does not carry over from the
  // one before.
  return <DialogBox key={dialog.id} dialog={dialog} />;
}

function DialogBox({ dialog }: { dialog: OpenDialog }) {
  // Shared by the backdrop and the back key. `cancelable` is tested first because `closeDialog`
  // already removes the entry; swapping the two would close a dialog that must stay.
  const dismiss = () => {
    if (dialog.cancelable && closeDialog(dialog.id)) dialog.onDismiss?.();
  };
  // Closes before calling the handler, so a dialog the handler opens lands on a stack without this
  // one. A second tap before the rerender gets false from `closeDialog` and does not run the
  // handler again.
  const press = (button: DialogButton) => {
    if (closeDialog(dialog.id)) button.onPress?.();
  };

  // The backdrop comes before the box so the box is drawn over it. Button keys include the index
  // because two buttons may carry the same text.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="dialog-backdrop" />
        <View style={styles.box} role="alertdialog" aria-modal>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                role="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box takes 85% of the screen up to 400: a width of 360 gives 306, while 600 would give 510
 * and is held at 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0, 0.4)' },
  box: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 18, color: Colors.BLACK_500, marginBottom: 8 },
  message: { fontFamily: Fonts.MUKTA_400, fontSize: 14, lineHeight: 20, color: Colors.BLACK_300 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: Colors.GREY_100 },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  destructive: { color: Colors.ERROR },
});
