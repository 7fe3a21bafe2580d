import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { AppModal } from '../dialog';

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  /** A line under the title, e.g. the question a confirmation asks. */
  message?: string;
  options: readonly string[];
  /** The entry a tap beside the sheet or the back key stands for; drawn apart at the bottom. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Receives the index of the entry chosen; the owner hides the sheet. */
  onPress: (index: number) => void;
}

/** A sheet of entries rising from the bottom. Android has no system one, so it is drawn here everywhere. */
export function ActionSheet({
  visible,
  title,
  message,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
}: ActionSheetProps) {
  const cancel = () => {
    if (cancelButtonIndex !== undefined) onPress(cancelButtonIndex);
  };
  const entry = (index: number) => (
    <Pressable
      key={`${index}-${options[index]}`}
      onPress={() => onPress(index)}
      role="button"
      style={({ pressed }) => [styles.entry, index === cancelButtonIndex && styles.cancel, pressed && styles.pressed]}
    >
      <Text style={[styles.entryText, index === destructiveButtonIndex && styles.destructive]}>{options[index]}</Text>
    </Pressable>
  );
  const indexes = options.map((_, index) => index);

  return (
    <AppModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={cancel}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} testID="action-sheet-backdrop" />
        <View style={styles.sheet} role="menu">
          {title || message ? (
            <View style={styles.head}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {indexes.filter((index) => index !== cancelButtonIndex).map(entry)}
          {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined
            ? entry(cancelButtonIndex)
            : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0, 0.4)' },
  sheet: { backgroundColor: Colors.GREY_300, gap: 1 },
  head: { backgroundColor: Colors.WHITE_100, paddingVertical: 14, paddingHorizontal: 16, gap: 4 },
  title: { textAlign: 'center', fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_100 },
  message: { textAlign: 'center', fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  entry: { backgroundColor: Colors.WHITE_100, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 6 },
  pressed: { backgroundColor: Colors.GREY_100 },
  entryText: { fontFamily: Fonts.MUKTA_500, fontSize: 16, color: Colors.BLACK_500 },
  destructive: { color: Colors.ERROR },
});
