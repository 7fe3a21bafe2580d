/*
 * Edits rich text in the browser with a contentEditable div and document.execCommand. React never
 * renders the content: an effect writes the starting HTML into the div, and from then on the DOM
 * holds it. Typing, pasting and the toolbar all end in changed, which reads the HTML back, updates
 * the placeholder and buttons and calls onChange. Moving the caret refreshes only the buttons,
 * through selectionchange.
 */
import { useEffect, useRef, useState, type ClipboardEvent as ReactClipboardEvent, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FORMAT_LABELS } from './labels';
import { RICH_FORMATS, type RichFormat, type RichTextEditorProps } from './types';

export { type RichTextEditorProps } from './types';

const GLYPHS: Record<RichFormat, { text: string; style: CSSProperties }> = {
  bold: { text: 'B', style: { fontWeight: 700 } },
  italic: { text: 'I', style: { fontStyle: 'italic', fontFamily: 'serif' } },
  underline: { text: 'U', style: { textDecoration: 'underline' } },
  heading1: { text: 'H1', style: { fontWeight: 700 } },
};

function activeFormats(): Set<RichFormat> {
  const active = new Set<RichFormat>();
  for (const format of ['bold', 'italic', 'underline'] as const) {
    if (document.queryCommandState(format)) active.add(format);
  }
  // A heading is a block format, so it is read as a tag name rather than an on/off state;
  // lower-casing lets "H1" and "h1" both match.
  if (document.queryCommandValue('formatBlock').toLowerCase() === 'h1') active.add('heading1');
  return active;
}

// An editor left with only the line break the browser keeps in it is empty.
function contentOf(region: HTMLElement): string {
  const html = region.innerHTML;
  return html === '<br>' ? '' : html;
}

/** A contentEditable region with our own toolbar; pasted content comes in as plain text. */
export function RichTextEditor({
  initialHtml,
  placeholder,
  onChange,
  initialHeight,
  activeColor,
  idleColor,
  fontFamily,
  style,
}: RichTextEditorProps) {
  const region = useRef<HTMLDivElement | null>(null);
  // Keeps the first initialHtml, so a later value of the prop cannot rerun the effect that fills
  // the div and overwrite what was typed.
  const [startingHtml] = useState(initialHtml);
  const [empty, setEmpty] = useState(initialHtml === '');
  const [active, setActive] = useState<Set<RichFormat>>(() => new Set());
  const latestChange = useRef(onChange);
  // Has no dependency list, so it runs after every render and changed calls the newest onChange.
  useEffect(() => {
    latestChange.current = onChange;
  });

  useEffect(() => {
    const element = region.current;
    if (element) element.innerHTML = startingHtml;
    const follow = () => {
      // The event covers the whole document. A selection elsewhere, or none (contains(null) is
      // false), leaves the buttons as they were.
      if (element && element.contains(document.getSelection()?.anchorNode ?? null)) setActive(activeFormats());
    };
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, [startingHtml]);

  const changed = () => {
    const element = region.current;
    if (!element) return;
    const html = contentOf(element);
    setEmpty(html === '');
    setActive(activeFormats());
    latestChange.current(html);
  };

  const paste = (event: ReactClipboardEvent<HTMLDivElement>) => {
    // Otherwise the browser would also insert the clipboard's own markup. The insertText command
    // raises an input event, so onInput reports the new content.
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  const apply = (format: RichFormat) => {
    // Commands act on the current selection, so the region needs the focus before any of them
    // runs.
    region.current?.focus();
    document.execCommand('defaultParagraphSeparator', false, 'p');
    if (format === 'heading1') {
      // formatBlock sets a tag and does not toggle, so pressing H1 inside a heading has to ask for
      // 'p' explicitly.
      document.execCommand('formatBlock', false, active.has('heading1') ? 'p' : 'h1');
    } else {
      document.execCommand(format);
    }
    // With a bare caret, bold alters only how the next typing looks, so the buttons need this
    // refresh. Where the command raised an input event too, onChange gets the same HTML twice.
    changed();
  };

  return (
    <View style={style}>
      <View style={{ minHeight: initialHeight }}>
        {empty ? (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        <div
          ref={region}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          data-testid="rich-text-editor"
          onInput={changed}
          onPaste={paste}
          style={{
            minHeight: initialHeight,
            outline: 'none',
            padding: 8,
            fontSize: 14,
            fontFamily,
            overflowWrap: 'anywhere',
          }}
        />
      </View>
      <View style={styles.toolbar}>
        {RICH_FORMATS.map((format) => (
          <button
            key={format}
            type="button"
            aria-label={FORMAT_LABELS[format]}
            aria-pressed={active.has(format)}
            // Keeps the selection in the editor while the button is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => apply(format)}
            style={{
              ...GLYPHS[format].style,
              color: active.has(format) ? activeColor : idleColor,
              background: 'none',
              border: 0,
              fontSize: 20,
              width: 44,
              height: 40,
              cursor: 'pointer',
            }}
          >
            {GLYPHS[format].text}
          </button>
        ))}
      </View>
    </View>
  );
}

/**
 * The placeholder's offset of 8 and font size of 14 match the div's padding and font size, so it
 * lies where the typed text begins.
 */
const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 8, left: 8, fontSize: 14, color: '#A0A0A0' },
  toolbar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5' },
});
