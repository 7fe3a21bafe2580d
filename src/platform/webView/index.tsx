import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { isOpenablePage } from './openablePage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The native web view is loaded when a page is first shown, not when a screen file is imported.
const NativeWebPage = lazy(() => import('./NativeWebPage'));

export function WebPage(props: WebPageProps) {
  if (!isOpenablePage(props.url)) return <View style={props.style} />;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeWebPage {...props} />
    </Suspense>
  );
}
