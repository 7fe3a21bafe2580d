import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RichTextEditorProps } from './types';

export { type RichTextEditorProps } from './types';

// The editor and its web view load when a description is first shown, not when a screen file is imported.
const PellEditor = lazy(() => import('./PellEditor'));

export function RichTextEditor(props: RichTextEditorProps) {
  const frame = <View style={[props.style, { minHeight: props.initialHeight }]} />;
  return (
    <Suspense fallback={frame}>
      <PellEditor {...props} />
    </Suspense>
  );
}
