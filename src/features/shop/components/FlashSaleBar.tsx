import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { convertHex } from '@/core/util/color';
import { CountDown } from '@/core/util/CountDown';
import type { FlashSaleDetail } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import flashSalePicture from '../images/flash-sale.png';
import { flashSoldShare, secondsLeft } from '../product/productValues';

interface Props {
  sale: FlashSaleDetail;
  /** The running countdown reached zero. */
  onEnd: () => void;
}

/** The green bar under the pictures while a flash sale runs: how much is sold and how long is left. */
export function FlashSaleBar({ sale, onEnd }: Props) {
  const share = flashSoldShare(sale);
  // Counted from the moment the sale is first shown; a later draw does not restart it.
  const until = useMemo(() => secondsLeft(sale, new Date()), [sale]);
  return (
    <View style={styles.bar} testID="flash-sale-bar">
      <Image source={flashSalePicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={styles.label}>{share > 0 ? 'Segera Habis' : 'Tersedia'}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share}%` }]} testID="flash-sale-fill" />
        </View>
      </View>
      <CountDown key={until} until={until} onFinish={until > 0 ? onEnd : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.GREEN_300,
  },
  picture: { width: 96, height: 40, marginTop: -20 },
  middle: { flex: 1, marginHorizontal: 12 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 10, color: Colors.WHITE_100 },
  track: { height: 4, marginTop: 2, borderRadius: 2, backgroundColor: convertHex('#000', 10), overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.WHITE_100 },
});
