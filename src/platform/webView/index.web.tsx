import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenablePage } from './openablePage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The page runs in a frame without access to the app's origin: scripts and forms only, no
// same-origin rights, no top navigation, no referrer.
const SANDBOX = 'allow-scripts allow-forms';

export function WebPage({ url, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const openable = isOpenablePage(url);
  // The callbacks are the owner's and may change each draw; only a new address is a new load.
  const started = useRef(onLoadStart);
  useLayoutEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    if (openable) started.current?.();
  }, [url, openable]);
  return (
    <View style={[styles.frame, style]}>
      {openable
        ? createElement('iframe', {
            src: url,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'Halaman pembayaran',
            onLoad: () => onLoadEnd?.(),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
