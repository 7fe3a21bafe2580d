/*
 * Shows the store that sells a product: logo, name, official mark, joining date, city and product
 * count. Merchant fields are read defensively, so a missing one leaves its text empty or at 0. The
 * whole card and the button inside it lead to the same onOpen.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isRecord, readText } from '@/core/api';
import { IMG_HOST_MERCHANT } from '@/config/settings';
import { dateFormat } from '@/core/util/date';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { noImagePicture, type ShopMerchant } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import officialMark from '../images/merchant_official.png';
import { BagGlyph } from './BagGlyph';

/** 1 and "1" both mark an official store. */
function isOfficialStore(merchant: ShopMerchant): boolean {
  // Comparing as text lets the number and the string match alike; null and undefined become an
  // empty string, and so does not match.
  return String(merchant.merchant_srmart ?? '') === '1';
}

/**
 * Kept as its own component so that a failed load redraws the logo and not the whole card.
 */
function StoreLogo({ name }: { name: string | null }) {
  // A logo that does not load shows the no-image picture, as a store without one does.
  const [failed, setFailed] = useState(false);
  // The image host is put in front of name only while there is a name and no load has failed.
  // After onError sets failed, the next draw takes the local picture; a further error sets the
  // same value again and so starts no loop.
  const source = name && !failed ? { uri: IMG_HOST_MERCHANT + name } : noImagePicture;
  return <Image source={source} style={styles.logo} onError={() => setFailed(true)} testID="store-logo" />;
}

/** The seller's store; a tap anywhere on it, or on "Lihat Toko", opens the store page. */
export function SellerCard({ merchant, onOpen }: { merchant: ShopMerchant; onOpen: () => void }) {
  // isRecord comes first because city may be something other than an object, and reading a field
  // of null would throw.
  const city = isRecord(merchant.city) ? readText(merchant.city.r_city_province) : null;
  // dateFormat is called just when there is a date to format; otherwise the line ends after
  // "Bergabung".
  const joined = readText(merchant.merchant_create_date);
  // The button is a touchable inside a touchable: the inner one takes the tap, so onOpen runs once
  // for a press on it. It also gives the button an accessibility role of its own.
  return (
    <TouchableOpacity style={styles.card} onPress={onOpen} activeOpacity={0.8} testID="seller-card">
      <StoreLogo name={readText(merchant.merchant_logo)} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {readText(merchant.merchant_name) ?? ''}
          </Text>
          {isOfficialStore(merchant) ? (
            <Image source={officialMark} style={styles.mark} testID="official-mark" />
          ) : null}
        </View>
        <Text style={styles.small}>{`Bergabung ${joined ? dateFormat(joined, 'DD MMMM YYYY') : ''}`}</Text>
        <View style={styles.infoRow}>
          <MapPinIcon />
          <Text style={[styles.small, styles.city]} numberOfLines={2}>
            {city ?? ''}
          </Text>
          <BagGlyph />
          <Text style={[styles.small, styles.count]}>{`${readText(merchant.count_products) ?? '0'} Produk`}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.button} onPress={onOpen} accessibilityRole="button">
        <Text style={styles.buttonText}>Lihat Toko</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * flexShrink on the name lets a long one be cut to its single line while the official mark beside
 * it keeps its 16 points.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.GREY_100 },
  body: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  mark: { width: 16, height: 16, marginLeft: 4 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  city: { flexShrink: 1, marginLeft: 2, marginRight: 8 },
  count: { marginLeft: 2 },
  button: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 6, borderWidth: 1, borderColor: Colors.GREEN_300 },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
});
