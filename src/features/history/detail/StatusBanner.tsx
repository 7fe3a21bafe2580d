/*
 * Draws the top of the detail screen from the transaction's status and product. The status is
 * looked up twice, once for its text and colour and once for the background picture, and each
 * lookup may find nothing. The banner then keeps its size and simply lacks that part. The product
 * name sits below in each case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '@/icons/order/InfoBox';
import { transactionStatus, type PpobTransaction } from '@/kits/ppob';
import { Colors, Fonts, Styles } from '@/theme';

import { productOf, statusOf, textOf } from '../transaction';
import { bannerPicture, categoryTitle } from './detailLook';

/** The status picture with its text and category, the failure note and the product. */
export function StatusBanner({ transaction }: { transaction: PpobTransaction }) {
  const status = statusOf(transaction);
  const look = transactionStatus(status);
  const picture = bannerPicture(status);
  // Only `failed` brings the note; a `cancel` shares the failed picture but shows no note. The
  // picture comes before the text in the tree, so the text is painted over it.
  return (
    <View style={styles.wrap}>
      <View style={styles.banner}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.text}>
          <Text style={[styles.status, look && { color: look.color }]}>{look?.text ?? ''}</Text>
          <Text style={styles.title} numberOfLines={1}>
            {categoryTitle(transaction)}
          </Text>
        </View>
      </View>
      {status === 'failed' ? (
        <View style={[Styles.infoWrapper, styles.note]}>
          <InfoBox width={24} height={24} />
          <Text style={[Styles.infoText, styles.noteText]}>{textOf(transaction.ppob_trans_respon_desc)}</Text>
        </View>
      ) : null}
      <View style={styles.product}>
        <Text style={styles.productLabel}>Produk</Text>
        <Text style={styles.productName}>{textOf(productOf(transaction)?.ppob_name)}</Text>
      </View>
    </View>
  );
}

/**
 * The aspect ratio sets the banner's height from its width, 84 high at 383 wide, whether or not a
 * picture is there. The absolute picture fills that box without moving the text.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.WHITE_100 },
  banner: { width: '100%', aspectRatio: 383 / 84, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: { width: '60%', paddingHorizontal: 16 },
  status: { fontFamily: Fonts.MUKTA_600, fontSize: 13 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 18, color: Colors.BLACK_500 },
  note: { backgroundColor: Colors.YELLOW_100, marginHorizontal: 16, marginTop: 12, gap: 8, alignItems: 'center' },
  noteText: { flex: 1, color: Colors.BLACK_500 },
  product: { paddingHorizontal: 16, paddingVertical: 12 },
  productLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  productName: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
});
