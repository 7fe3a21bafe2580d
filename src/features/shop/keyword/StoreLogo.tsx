/*
 * Draws a store's round logo in a fixed square box, with a fallback picture and the official mark.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DefaultStoreLogo, OfficialBadge } from '../listing/pictures';
import type { StoreRecord } from '../listing/records';

import { isOfficial, storeLogo } from './storeValues';

/**
 * Box, image and fallback share this size; half of it, 22, rounds the image to a circle.
 */
const SIZE = 44;

/** The store's logo, or the built-in one, with the official mark over its corner. */
export function StoreLogo({ store }: { store: StoreRecord }) {
  // Null when the record has no logo text or an empty one.
  const uri = storeLogo(store);
  return (
    <View style={styles.box}>
      {uri ? <Image source={{ uri }} style={styles.logo} testID="store-logo" /> : <DefaultStoreLogo size={SIZE} />}
      {isOfficial(store) ? <OfficialBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  logo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
