import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { currentBanner, hideBanner, subscribeBanner } from './banner';

/** The page's stand-in for a heads-up notification: a card at the top that opens its message. */
export function WebNotificationHost() {
  const banner = useSyncExternalStore(subscribeBanner, currentBanner);
  if (banner === null) return null;
  const open = () => {
    hideBanner();
    banner.onTap();
  };
  return createPortal(
    <Pressable
      onPress={open}
      role="button"
      aria-label={banner.title}
      testID="notification-banner"
      style={[styles.card, { borderLeftColor: banner.color }]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {banner.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {banner.body}
      </Text>
    </Pressable>,
    document.body,
  );
}

const styles = StyleSheet.create({
  card: {
    // The web renderer knows "fixed"; it keeps the card in view above every open modal.
    position: 'fixed' as 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 10001,
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  body: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300 },
});
