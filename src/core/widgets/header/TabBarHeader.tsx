/*
 * Draws the bar at the top of a tab: a search box that is really a button, a bell and a chat icon.
 * It keeps no state of its own: the account token and the new-notification flag are read from the
 * store, so the header redraws when either changes. Presses go through one helper that opens a
 * screen nested in the 'App' route. The focus listener is removed on unmount, because addListener
 * returns its unsubscribe function and the effect hands that back as its cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors, Fonts, Theme } from '@/theme';
import type { AppTarget } from '../../navigation/appStack';
import { UpdateNewNotif, useAppSelector } from '../../state';

import { BellGlyph, ChatGlyph } from './HeaderGlyphs';
import { ScreenHeader } from './ScreenHeader';
import { StatusBarComp } from './StatusBarComp';

/**
 * Read once at module load, as the style sheet that uses it is also built only once.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The header of the shop-facing tabs: product search, notifications with an unread dot, chat. */
export function TabBarHeader() {
  const navigation = useNavigation();
  // Only the presence of a token counts; an empty or missing one sends the chat button to SignIn
  // instead of Message.
  const signedIn = Boolean(useAppSelector((state) => state.account.token));
  // Strictly true, so an unset flag leaves the bell without its dot.
  const unread = useAppSelector((state) => state.app.new_notif) === true;

  // Every focus of the tab that shows the header, the first one included, rechecks the marker.
  useEffect(() => navigation.addListener('focus', () => UpdateNewNotif()), [navigation]);

  const open = (target: AppTarget) => navigation.navigate('App', target);

  // The text in the search box is fixed; typing starts on SearchProduct, which is opened with an
  // empty keyword.
  const row = (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.search}
        onPress={() => open({ screen: 'SearchProduct', params: { keyword: '' } })}
        accessibilityRole="button"
        accessibilityLabel="Cari produk"
        testID="header-search"
      >
        <SearchIcon width={24} height={25} primaryColor={Colors.BLACK_500} />
        <Text style={styles.sample}>Samsung S20</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.bell}
        onPress={() => open({ screen: 'NotificationList' })}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        testID="header-bell"
      >
        <BellGlyph color={Colors.BLACK_500} />
        {unread ? <View style={styles.dot} testID="header-unread-dot" /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => open({ screen: signedIn ? 'Message' : 'SignIn' })}
        accessibilityRole="button"
        accessibilityLabel="Pesan"
        testID="header-chat"
      >
        <ChatGlyph color={Colors.BLACK_500} />
      </TouchableOpacity>
    </View>
  );

  return (
    <>
      <StatusBarComp barStyle="dark-content" backgroundColor={Colors.WHITE_100} />
      <ScreenHeader customHeader={row} />
    </>
  );
}

/**
 * The dot is placed absolutely so that it overlaps the bell without moving the chat icon; its
 * radius of 4 is half its size of 8, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    height: Theme.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE_100,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    backgroundColor: Colors.WHITE_300,
  },
  sample: { marginLeft: 12, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  bell: { marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.ERROR,
  },
});
