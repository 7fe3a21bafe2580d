/*
 * Renders the coloured header of a shop chat from a loosely typed party record. One flag derived
 * from the side selects the name field, the picture field and the image host together. A party
 * without a usable picture gets an initials icon of the same 40 by 40 size.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMG_HOST, IMG_HOST_MERCHANT } from '@/config/settings';
import { readText } from '@/core/api';
import { InitialIcon } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

import type { ShopSide } from './shopRecords';

interface Props {
  side: ShopSide;
  party: Record<string, unknown> | null | undefined;
}

/** The other party's picture and name over "Live chat": the buyer for the store, the store for the buyer. */
export function ShopChatHeader({ side, party }: Props) {
  // Side "customer" means the buyer is looking, so merchant_name, merchant_logo and
  // IMG_HOST_MERCHANT apply; side "merchant" takes customer_name, customer_image and IMG_HOST.
  const store = side === 'customer';
  const name = readText(party?.[store ? 'merchant_name' : 'customer_name']) ?? '';
  // Trimming makes a blank value such as " " count as no picture. The name is then encoded as one
  // path segment: "a b.png" goes into the address as "a%20b.png".
  const picture = (readText(party?.[store ? 'merchant_logo' : 'customer_image']) ?? '').trim();
  return (
    <ScreenHeader
      backgroundColor={Colors.GREEN_300}
      headerTintColor={Colors.WHITE_100}
      barStyle="light-content"
      headerTitle={
        <View style={styles.title}>
          {picture ? (
            <Image
              source={{ uri: (store ? IMG_HOST_MERCHANT : IMG_HOST) + encodeURIComponent(picture) }}
              style={styles.picture}
              testID="party-picture"
            />
          ) : (
            <View style={styles.initials}>
              <InitialIcon initials={name} width={40} height={40} fontSize={14} />
            </View>
          )}
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.live}>Live chat</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  initials: { marginRight: 10 },
  names: { flexShrink: 1 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 18, color: Colors.WHITE_100 },
  live: { fontFamily: Fonts.MUKTA_400, fontSize: 11, lineHeight: 14, color: Colors.WHITE_100 },
});
