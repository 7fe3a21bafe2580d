import type { StyleProp, ViewStyle } from 'react-native';

/** The formats the toolbar offers, in its order. */
export type RichFormat = 'bold' | 'italic' | 'underline' | 'heading1';

export const RICH_FORMATS: readonly RichFormat[] = ['bold', 'italic', 'underline', 'heading1'];

export interface RichTextEditorProps {
  /** The content the editor starts with; read once, when it is created. */
  initialHtml: string;
  placeholder: string;
  /** The whole content as HTML, after every change. */
  onChange: (html: string) => void;
  /** The editor's height before its content grows it. */
  initialHeight: number;
  /** The colour of a toolbar action whose format applies at the cursor, and of the others. */
  activeColor: string;
  idleColor: string;
  /** The typeface of the text in a browser; a device's editor page keeps its own. */
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
}
