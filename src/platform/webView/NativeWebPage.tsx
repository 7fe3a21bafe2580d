import { WebView } from 'react-native-webview';

import { isOpenablePage } from './openablePage';
import type { WebPageProps } from './types';

/** The system web view without any bridge to the app; it never leaves the allowed pages. */
export default function NativeWebPage({ url, onLoadStart, onLoadEnd, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*', 'http://localhost*', 'http://127.0.0.1*']}
      onShouldStartLoadWithRequest={(request) => isOpenablePage(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
