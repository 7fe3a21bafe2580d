import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { toEditorHtml } from '@/core/widgets/html/toEditorHtml';
import { Body } from '@/core/widgets';
import { RichTextEditor } from '@/platform/richText';
import { Colors, Fonts } from '@/theme';

interface Props {
  /** The form's description as HTML; the editor starts with it, the counter follows it. */
  desc: string;
  /** Receives the whole content as HTML after every change. */
  setState: (changes: { desc_product: string }) => void;
}

const KEYBOARD = Platform.OS === 'ios' ? 'padding' : 'height';

/** The product description in a rich-text editor; the counter only informs, nothing stops at 3000. */
export function Deskripsi({ desc, setState }: Props) {
  // Server markup reaches the editable page only as the few tags the editor itself writes.
  const [startingHtml] = useState(() => toEditorHtml(desc));
  return (
    <KeyboardAvoidingView behavior={KEYBOARD} style={styles.section}>
      <View style={styles.head}>
        <Body weight="semibold">
          Deskripsi Produk <Body color={Colors.RED_300}>*</Body>
        </Body>
        <Body color={Colors.BLACK_100} testID="desc-counter">{`${desc.length}/3000`}</Body>
      </View>
      <RichTextEditor
        initialHtml={startingHtml}
        placeholder="Masukkan Deskripsi Produk"
        initialHeight={150}
        onChange={(html) => setState({ desc_product: html })}
        activeColor={Colors.BLACK_500}
        idleColor={Colors.BLACK_100}
        fontFamily={Fonts.MUKTA_400}
        style={styles.frame}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, overflow: 'hidden' },
});
