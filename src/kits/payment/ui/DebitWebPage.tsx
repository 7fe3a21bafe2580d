/*
 * Fills its parent with a web page and lays a dimmed loader over it until the load ends. The layer
 * returns on a changed `url` or on the page's own load start.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/core/widgets/loader';
import { WebPage } from '@/platform/webView';

/** The gateway's instant-debit page under a loading layer, shown again whenever a new address loads. */
export function DebitWebPage({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(url);
  // Setting state during render makes React render again before drawing, so the new address is not
  // shown uncovered first. Without updating loadingFor this condition would stay true and loop.
  if (loadingFor !== url) {
    setLoadingFor(url);
    setLoading(true);
  }
  return (
    <View style={styles.body}>
      <WebPage url={url} style={styles.body} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.loading} testID="debit-loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
