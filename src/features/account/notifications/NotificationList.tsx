/*
 * Loads the notifications together with the read ids stored on the device, joins the two into rows
 * and draws them under a button that marks all of them read. Only an accepted reply replaces the
 * rows, so a refusal or a failure leaves the earlier ones on screen. Read marks are fixed at load
 * time: opening a row changes the store alone, and the row turns white at the next load, when the
 * screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure } from '@/core/api';
import type { AppNotification } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

import { fetchNotifications, isNotificationId } from './api';
import { NotificationRow } from './NotificationRow';
import { loadReadList, markAllRead, markRead } from './readList';

type Props = AppScreenProps<'NotificationList'>;

interface ShownRow {
  notification: AppNotification;
  isActive: boolean;
}

/**
 * Ids may be numbers or texts, while FlatList wants its keys as text.
 */
const keyOf = (row: ShownRow) => String(row.notification.notif_id);

/** "Notifikasi": every notification the server lists, read or unread as this device remembers. */
export function NotificationList({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const [rows, setRows] = useState<ShownRow[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  const getData = useCallback(() => {
    setLoading(true);
    // Read ids and reply travel as one promise, so the callback joins each reply with the ids read
    // just before it was asked for.
    const loaded = (async () => {
      const read = await loadReadList();
      return { read, result: await fetchNotifications(token) };
    })();
    latest(loaded, ({ read, result }) => {
      setLoading(false);
      if (result.kind === 'ok') {
        setRows(result.data.map((notification) => ({ notification, isActive: read.includes(notification.notif_id) })));
      } else if (isFailure(result)) {
        showFailureToast();
      }
    });
  }, [token, latest]);

  // On opening and at each return, from a notification's page for one.
  useFocusEffect(getData);

  const readAll = async () => {
    // The write is awaited because getData reads the same store; started sooner, it could still
    // find the old marks.
    await markAllRead(rows.map((row) => row.notification.notif_id));
    getData();
  };

  const open = ({ notif_id, notif_title }: AppNotification) => {
    // Narrows the id to what the route accepts; fetchNotifications has already dropped rows that
    // would fail here.
    if (!isNotificationId(notif_id)) return;
    // Not awaited, so the page opens without waiting for the device store. Read and write errors
    // are caught in the read list's own functions, so no rejection is left unhandled.
    void markRead(notif_id);
    navigation.navigate('NotificationDetail', {
      id: notif_id,
      title: typeof notif_title === 'string' ? notif_title : '',
    });
  };

  return (
    <View style={styles.page}>
      <Loading visible={loading} />
      <ScreenHeader
        title="Notifikasi"
        headerRight={
          <Pressable onPress={() => void readAll()} role="button" hitSlop={8}>
            <Text style={styles.readAll}>Tandai semua telah dibaca</Text>
          </Pressable>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NotificationRow
            notification={item.notification}
            isActive={item.isActive}
            onPress={() => open(item.notification)}
          />
        )}
        style={styles.list}
        testID="notification-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  list: { backgroundColor: Colors.WHITE_100 },
  readAll: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.GREEN_300 },
});
