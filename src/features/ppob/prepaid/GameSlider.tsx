/*
 * Stacks a category's picture above its name and a description, all read from the one item passed
 * in and with no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { mediaPicture } from '@/core/widgets/display';
import type { PpobCategory } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

/**
 * Replaces a description that is null, undefined or an empty string, because the fallback below
 * uses || and not ??.
 */
const DEFAULT_DESCRIPTION =
  'Topup game hanya dalam hitungan detik! Cukup masukkan Player ID Kamu, pilih jumlah Diamond yang Kamu inginkan, selesaikan pembayaran, dan item akan langsung masuk ke akun game Kamu.';

/** The game's picture, name and description at the top of its form. */
export function GameSlider({ item }: { item: PpobCategory }) {
  return (
    <View style={styles.slider}>
      <Image source={mediaPicture(item.cat_image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name}>{item.cat_name}</Text>
        <Text style={styles.desc}>{item.cat_desc || DEFAULT_DESCRIPTION}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: on a screen 375 wide it is 326 high, and on one 750
 * wide it is 652.
 */
const styles = StyleSheet.create({
  slider: { backgroundColor: Colors.WHITE_100 },
  picture: { width: '100%', aspectRatio: 375 / 326, backgroundColor: Colors.BLACK_300 },
  text: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: Fonts.MUKTA_700, fontSize: 24, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 13, lineHeight: 20, color: Colors.BLACK_300, marginTop: 4 },
});
