/*
 * Draws the top bar of the account page from three facts in the store: whether there is a token,
 * whether the customer's verification is active, and whether a notification is unread. The token
 * decides the most: it gates the premium pill and the settings button, and picks where the chat
 * button leads. Every button goes through one helper that navigates to a screen nested under
 * "App".
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppTarget } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Title } from '@/core/widgets';
import { MessageIcon } from '@/icons/general/MessageIcon';
import { PremiumIcon } from '@/icons/general/PremiumIcon';
import { Colors, Theme } from '@/theme';

import { BellGlyph, GearGlyph } from './glyphs';

const UNREAD_DOT = '#e63946';

/** "Profil" with the premium pill of a verified customer, and the ways to chat, notifications and settings. */
export function AccountHeader() {
  const navigation = useNavigation();
  // A missing or empty token means a guest.
  const signedIn = Boolean(useAppSelector((state) => state.account.token));
  // With no verification record the optional chain gives undefined, which does not equal "active",
  // so the customer counts as unverified.
  const verified = useAppSelector((state) => state.account.verify?.cv_status) === 'active';
  // Only a literal true lights the dot; an unset value or another truthy one does not.
  const unread = useAppSelector((state) => state.app.new_notif) === true;
  // The target names a screen inside the "App" navigator, so the helper works whichever nested
  // screen is showing. A guest's chat button uses it to reach sign-in, while the bell opens the
  // notification list for guests too.
  const open = (target: AppTarget) => navigation.navigate('App', target);

  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Title>Profil</Title>
        {/* A guest after a verified customer on the same device sees no pill of theirs. */}
        {signedIn && verified ? (
          <View style={styles.pill} testID="premium-pill">
            <PremiumIcon />
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.action}
        onPress={() => open({ screen: signedIn ? 'Message' : 'SignIn' })}
        accessibilityRole="button"
        accessibilityLabel="Pesan"
        testID="account-chat"
      >
        <MessageIcon primaryColor={Colors.BLACK_500} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.action}
        onPress={() => open({ screen: 'NotificationList' })}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        testID="account-bell"
      >
        <BellGlyph color={Colors.BLACK_500} />
        {unread ? <View style={styles.dot} testID="account-unread-dot" /> : null}
      </TouchableOpacity>
      {signedIn ? (
        <TouchableOpacity
          style={styles.action}
          onPress={() => open({ screen: 'Setting' })}
          accessibilityRole="button"
          accessibilityLabel="Pengaturan"
          testID="account-gear"
        >
          <GearGlyph color={Colors.BLACK_500} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width and so pushes the buttons to the right edge. The dot is
 * positioned absolutely inside the bell's touch area, so it neither shifts the icon nor takes room
 * in the row.
 */
const styles = StyleSheet.create({
  row: {
    height: Theme.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE_100,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.YELLOW_100,
  },
  action: { marginLeft: 12, padding: 4 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_DOT,
  },
});
