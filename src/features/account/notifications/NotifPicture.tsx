import { Image, StyleSheet } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';

/** The address of a notification's picture; none when it names none. */
function notifPictureAddress(name: unknown): string | null {
  const file = readText(name)?.trim();
  return file ? `${IMG_HOST}notif/${encodeURIComponent(file)}` : null;
}

/** A notification's picture at full width, twice as wide as high; nothing at all when it has none. */
export function NotifPicture({ name }: { name: unknown }) {
  const address = notifPictureAddress(name);
  if (!address) return null;
  return <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" testID="notif-picture" />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2, borderRadius: 8, marginTop: 8 },
});
