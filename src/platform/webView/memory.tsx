import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { isOpenablePage } from './openablePage';
import type { WebPageProps } from './types';

export { isOpenablePage } from './openablePage';
export type { WebPageProps } from './types';

const shown: { props: WebPageProps | null } = { props: null };

/** A web view for tests: it prints the address it shows and lets the test end the page's load. */
export function WebPage(props: WebPageProps) {
  const openable = isOpenablePage(props.url);
  useLayoutEffect(() => {
    shown.props = openable ? props : null;
  });
  return <View testID="web-page">{openable ? <Text>{props.url}</Text> : null}</View>;
}

export const memoryWebPage = {
  finishLoad(): void {
    shown.props?.onLoadEnd?.();
  },
};
