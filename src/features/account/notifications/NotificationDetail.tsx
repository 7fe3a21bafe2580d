/*
 * Fetches one notification by the id in its route whenever the page gains focus, and shows it once
 * a record has arrived. The token comes from the store, not from the route, so a page opened from
 * a push message and one opened from the list load alike. Until there is a record the space below
 * the header stays empty, with the loading box shown while a request runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFailure, readText } from '@/core/api';
import type { AppNotification } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

import { fetchNotification } from './api';
import { NotifPicture } from './NotifPicture';
import { NotificationAge } from './NotificationAge';

type Props = AppScreenProps<'NotificationDetail'>;

/** "Detail Notifikasi": one notification in full, asked with the session in the store. */
export function NotificationDetail({ route }: Props) {
  // The route also carries a title, but the page shows the one in the fetched record.
  const { id } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const [record, setRecord] = useState<AppNotification | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  // A refused reply keeps whatever was shown before: nothing on the first load.
  const getData = useCallback(() => {
    setLoading(true);
    latest(fetchNotification(token, id), (result) => {
      // Done before the result is looked at, so a refusal or a failure closes the loading box just
      // as a record does.
      setLoading(false);
      if (result.kind === 'ok') setRecord(result.data);
      else if (isFailure(result)) showFailureToast();
    });
  }, [token, id, latest]);

  // The effect runs again when getData changes, so a new token or id fetches anew while the page
  // has focus. Without useCallback every render would bring a new function and, through
  // setLoading, start yet another request.
  useFocusEffect(getData);

  return (
    <View style={styles.page}>
      <Loading visible={loading} />
      <ScreenHeader title="Detail Notifikasi" headerStyle={styles.header} />
      {record ? (
        <ScrollView contentContainerStyle={styles.content} testID="notification-detail">
          <NotifPicture name={record.notif_image} />
          <Text style={styles.title}>{readText(record.notif_title) ?? ''}</Text>
          <NotificationAge sendDate={readText(record.notif_send_date) ?? ''} />
          <Text style={styles.text}>{readText(record.notif_text) ?? ''}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.WHITE_300 },
  content: { padding: 16 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500, marginTop: 12 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300, marginTop: 10 },
});
