import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRecord, readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import { dateFormat } from '@/core/util/date';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { CartIcon } from '@/icons/general/CartIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { noImagePicture, type ShopMerchant } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

interface Props {
  /** The store's own record, once it has come. */
  record: ShopMerchant | null;
  /** The store as the page was opened with it: its city is the one shown. */
  opened: ShopMerchant | null;
}

function Logo({ name }: { name: string | null }) {
  // A logo that does not load shows the no-image picture, as a store without one does.
  const [failed, setFailed] = useState(false);
  const source = name && !failed ? { uri: `${IMG_HOST}merchant/${name}` } : noImagePicture;
  return <Image source={source} style={styles.logo} onError={() => setFailed(true)} testID="store-card-logo" />;
}

/** Logo, name, city, product count and join date of a store. */
export function StoreCard({ record, opened }: Props) {
  // Until the store's record comes, its name and count are those the page was opened with.
  const shown = record ?? opened ?? {};
  const city = opened && isRecord(opened.city) ? (readText(opened.city.r_city_province) ?? '') : '';
  const joined = readText(shown.merchant_create_date);
  return (
    <View style={styles.card} testID="store-card">
      <Logo name={record ? readText(record.merchant_logo) : null} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {readText(shown.merchant_name) ?? ''}
          </Text>
          <CaretRightIcon />
        </View>
        <View style={styles.row}>
          <MapPinIcon />
          <Text style={[styles.small, styles.city]} numberOfLines={2} testID="store-card-city">
            {city}
          </Text>
          <CartIcon width={14} height={14} primaryColor={Colors.BLACK_100} />
          <Text style={[styles.small, styles.count]}>{`${readText(shown.count_products) ?? '0'} Produk`}</Text>
        </View>
        <Text style={styles.small} numberOfLines={2}>
          {`Bergabung ${joined ? dateFormat(joined, 'DD MMMM YYYY') : ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.GREY_100 },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  city: { flexShrink: 1, marginLeft: 3, marginRight: 10 },
  count: { marginLeft: 3 },
});
