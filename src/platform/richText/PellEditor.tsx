import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import type { RichTextEditorProps } from './types';

const TOOLBAR = [actions.setBold, actions.setItalic, actions.setUnderline, actions.heading1];
const ICON_SIZE = 20;

/**
 * The editor's page is built in memory by the library and loads nothing remote; pasted content comes
 * in as plain text, so markup reaches it only through the starting content.
 */
export default function PellEditor({
  initialHtml,
  placeholder,
  onChange,
  initialHeight,
  activeColor,
  idleColor,
  style,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const [startingHtml] = useState(initialHtml);
  const heading = ({ tintColor }: { tintColor: string }) => <Text style={[styles.h1, { color: tintColor }]}>H1</Text>;
  return (
    <View style={style}>
      <RichEditor
        ref={editor}
        initialContentHTML={startingHtml}
        placeholder={placeholder}
        initialHeight={initialHeight}
        pasteAsPlainText
        defaultParagraphSeparator="p"
        onChange={onChange}
      />
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        iconMap={{ [actions.heading1]: heading }}
        iconSize={ICON_SIZE}
        iconTint={idleColor}
        selectedIconTint={activeColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({ h1: { fontSize: 16, fontWeight: '700' } });
