import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { FORMAT_LABELS } from './labels';
import { RICH_FORMATS, type RichFormat, type RichTextEditorProps } from './types';

export { RICH_FORMATS, type RichFormat, type RichTextEditorProps } from './types';

const WRAPS: Record<RichFormat, string> = { bold: 'b', italic: 'i', underline: 'u', heading1: 'h1' };

/**
 * An editor for tests: a text field holding the HTML itself. A toolbar action wraps the whole
 * content in its tag and is drawn active from then on, as if the cursor stood inside it.
 */
export function RichTextEditor({ initialHtml, placeholder, onChange, activeColor, idleColor }: RichTextEditorProps) {
  const [html, setHtml] = useState(initialHtml);
  const [active, setActive] = useState<Set<RichFormat>>(() => new Set());
  const change = (next: string) => {
    setHtml(next);
    onChange(next);
  };
  const apply = (format: RichFormat) => {
    setActive((before) => new Set(before).add(format));
    change(`<${WRAPS[format]}>${html}</${WRAPS[format]}>`);
  };
  return (
    <View>
      <TextInput testID="rich-text-editor" value={html} placeholder={placeholder} onChangeText={change} />
      {RICH_FORMATS.map((format) => (
        <Pressable key={format} onPress={() => apply(format)} role="button" aria-label={FORMAT_LABELS[format]}>
          <Text style={{ color: active.has(format) ? activeColor : idleColor }}>{format}</Text>
        </Pressable>
      ))}
    </View>
  );
}
