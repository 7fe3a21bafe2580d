/*
 * Fetches one HTML page by its alias and shows a loader until a result arrives. A success fills
 * the content, a failure adds a toast, and a refusal leaves the page blank without a word.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { HtmlDescription } from '@/core/widgets/html/HtmlDescription';
import { Colors } from '@/theme';

import { fetchStaticPage, type StaticPageAlias } from './api';

interface Props {
  title: string;
  alias: StaticPageAlias;
}

/** One of the information pages the server keeps as HTML, loaded afresh each time it opens. */
export function StaticPage({ title, alias }: Props) {
  // The content box takes the window's width and follows it on rotation. The padding of 15 lies
  // inside that width, so a window of 360 leaves 330 for the HTML.
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();

  useEffect(() => {
    latest(fetchStaticPage(alias), (result) => {
      // Cleared before the result is examined, so the loader also ends on a refusal or a failure.
      setLoading(false);
      if (result.kind === 'ok') setContent(result.data);
      else if (isFailure(result)) showFailureToast();
    });
  }, [alias, latest]);

  return (
    <View style={styles.page}>
      <ScreenHeader title={title} />
      <ScrollView>
        {loading ? (
          <View style={styles.loader} testID="static-page-loader">
            <Loader />
          </View>
        ) : (
          <View style={[styles.content, { width }]}>
            <HtmlDescription html={content} testID="static-page-content" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  loader: { marginTop: 24 },
  content: { padding: 15, marginBottom: 100 },
});
