/*
 * Draws the result page of a checkout from its props alone: it fetches nothing and keeps no state
 * of its own. The status picks the banner through resultLook and also decides whether the message
 * box and the bottom bar appear, while the rows go to SummaryRows unchanged. The category, product
 * and number props serve only the save button, which turns them into the parameters of the contact
 * screen it pushes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NumberText } from '@/core/api/records';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { ScreenHeader } from '@/core/widgets/header';
import { Separate } from '@/core/widgets/layout/Separate';
import { InfoBox } from '@/icons/order/InfoBox';
import { Colors, Fonts, Styles } from '@/theme';

import type { AddContactParams, SummaryRow } from '../records';

import { resultLook } from './resultStatus';
import { SummaryRows } from './SummaryRows';

interface Props {
  /**
   * Compared by exact text in three places: resultLook picks the banner, the message box needs
   * "failed" itself, and the bottom bar is hidden for "pending" alone. A null status therefore
   * gets the failure banner and the bar, but no message box.
   */
  status: string | null;
  /**
   * Drawn only while status is "failed"; with another status it is ignored even when set.
   */
  message: string | null;
  data: readonly SummaryRow[];
  price: number | string;
  cat_id: string | number;
  /** Passed on by "Simpan" when given. */
  product_id?: NumberText;
  phone?: string;
  secondaryPhone?: string;
  cat_alias?: string;
}

/** The number "Simpan" saves: for "mobile-legend" the user id, "#" and the server id. */
function contactNumberToSave(phone?: string, secondaryPhone?: string, cat_alias?: string): string | undefined {
  // The alias must match exactly; any other alias, or none, takes phone. With phone "123" and
  // secondaryPhone "123#45", "mobile-legend" gives "123#45" and "pulsa" gives "123". There is no
  // fallback between the two, so a missing secondaryPhone gives undefined for "mobile-legend" even
  // when phone is set.
  return cat_alias === 'mobile-legend' ? secondaryPhone : phone;
}

/** The outcome of a purchase; final, left only by going back. */
export function Detail({ status, message, data, price, cat_id, product_id, phone, secondaryPhone, cat_alias }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const look = resultLook(status);

  const save = () => {
    // Built on each tap, so it carries the props of the latest render. The category always goes
    // along, and phone_number may be undefined.
    const params: AddContactParams = { phone_number: contactNumberToSave(phone, secondaryPhone, cat_alias), cat_id };
    // The key is added only when there is a product, so the params never hold product_id as an
    // explicit undefined. The test is against undefined, not truthiness, so an id of 0 is still
    // passed on.
    if (product_id !== undefined) params.product_id = product_id;
    // A push puts the contact screen on top of the stack, so this result stays mounted beneath it
    // and going back returns here.
    navigation.push('AddPPOBContact', params);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Rincian Pembayaran" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image source={look.banner} style={styles.bannerImage} resizeMode="cover" />
          <View style={styles.bannerText}>
            <Text style={[styles.title, { color: look.color }]}>{look.title}</Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {look.subtitle}
            </Text>
          </View>
        </View>
        {status === 'failed' ? (
          <View style={[Styles.infoWrapper, styles.note]}>
            <InfoBox width={24} height={24} />
            <Text style={[Styles.infoText, styles.noteText]}>{message}</Text>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>Detail Pesanan</Text>
          <SummaryRows rows={data} />
        </View>
        <Separate />
        <View style={styles.block}>
          <Text style={styles.heading}>Pembayaran</Text>
          <View style={styles.line}>
            <Text style={styles.label}>Metode Pembayaran</Text>
            <Text style={styles.value}>Saldo Saruvo</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Total Pembayaran</Text>
            <Text style={[styles.value, styles.total]} testID="total-payment">
              {rupiah(price)}
            </Text>
          </View>
        </View>
        <Separate />
        <View style={[styles.block, styles.save]}>
          <View style={styles.saveText}>
            <Text style={styles.heading}>Simpan kontak</Text>
            <Text style={styles.label}>Apakah Anda ingin menyimpan kontak?</Text>
          </View>
          <Pressable style={[Styles.button, styles.saveButton]} onPress={save} role="button">
            <Text style={[Styles.titleButton, styles.saveButtonText]}>Simpan</Text>
          </Pressable>
        </View>
      </ScrollView>
      {status === 'pending' ? null : (
        <View style={styles.bar}>
          <Pressable style={[Styles.button, styles.again]} onPress={() => navigation.goBack()} role="button">
            <Text style={[Styles.titleButton, styles.againText]}>Beli Lagi</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The banner's height follows its width through the ratio 383 / 84: a banner 360 wide is about 79
 * high. Its image is positioned absolutely, so it fills the box without taking part in the layout,
 * and the text drawn after it lies on top. In the message box, flex: 1 makes a long text wrap
 * beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { paddingBottom: 24 },
  banner: { width: '100%', aspectRatio: 383 / 84, justifyContent: 'center', overflow: 'hidden' },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerText: { width: '60%', paddingLeft: 16 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 20, lineHeight: 26 },
  subtitle: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300 },
  note: { backgroundColor: Colors.YELLOW_100, marginHorizontal: 16, marginTop: 16, gap: 8, alignItems: 'center' },
  noteText: { flex: 1, color: Colors.BLACK_500 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 14 },
  save: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveText: { flex: 1 },
  saveButton: { backgroundColor: Colors.GREEN_300, paddingVertical: 8, paddingHorizontal: 20 },
  saveButtonText: { color: Colors.WHITE_100, fontSize: 12 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_300, backgroundColor: Colors.WHITE_100 },
  again: { borderWidth: 1, borderColor: Colors.GREEN_300, backgroundColor: Colors.WHITE_100 },
  againText: { color: Colors.GREEN_300 },
});
