/*
 * Loads one fixed page of videos on mount and lists them; there is no paging, and opening a video
 * is left to the row. The request goes through the latest-request hook, whose callback either
 * fills the rows or reports a failure.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isFailure } from '@/core/api';
import type { VideoItem } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { fetchVideos } from './api';
import { VideoRow } from './VideoRow';

/** "Video Tutorial Pengguna": the first page of tutorial videos, opened outside the app. */
export function VideoList() {
  // Empty until the reply arrives, so a slow or unsuccessful request shows just the header above a
  // blank list.
  const [rows, setRows] = useState<VideoItem[]>([]);
  const latest = useLatestRequest();

  useEffect(() => {
    latest(fetchVideos(), (result) => {
      // A result that is neither ok nor a failure changes nothing: the rows stay as they are and
      // no toast appears.
      if (result.kind === 'ok') setRows(result.data);
      else if (isFailure(result)) showFailureToast();
    });
  }, [latest]);

  return (
    <View style={styles.page}>
      <ScreenHeader title="Video Tutorial Pengguna" headerTitleAlign="center" />
      <FlatList
        data={rows}
        keyExtractor={(_video, index) => String(index)}
        renderItem={({ item }) => <VideoRow video={item} />}
        contentContainerStyle={styles.content}
        testID="video-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
