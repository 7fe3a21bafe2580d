/*
 * Collects the phone number for a data package and passes the purchase to the checkout. Typing,
 * the contact picker and the recent chips all feed one reader, whose result decides the refusal
 * text and whether the buy bar is enabled. Buying does not navigate: it notes the purchase in a
 * ref and asks the owner to close. Navigation follows from the sheet's hidden callback, so the
 * order is buy, close, slide out, go on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import {
  ContactButton,
  RecentNumberChips,
  storeToLocal,
  type CatalogueProduct,
  type PpobContactEntry,
} from '@/kits/ppob';
import { Colors, Fonts, Styles } from '@/theme';
import type { PurchaseProps } from '../shape/catalogueShape';
import { BuyBar, ProductCard, PurchaseSheet } from '../shape/PurchaseSheet';

import { canBuyFor, isOtherOperator, NO_NUMBER, readPhoneNumber } from './phoneNumber';
import { dataPackagePurchase } from './purchase';

/**
 * Used both for storing a number and for listing the chips, so the two have to share it or bought
 * numbers would not come back as chips.
 */
const RECENT_TYPE = 'paket-data';

/**
 * The picker hands over either a plain number or a contact entry. An entry without a number
 * becomes an empty text, which clears the field.
 */
function numberOf(value: string | PpobContactEntry): string {
  return typeof value === 'string' ? value : (value.p_contact_number ?? '');
}

/**
 * The number and product as they were at the press, so nothing that changes during the slide
 * alters the purchase.
 */
interface Chosen {
  phone: string;
  product: CatalogueProduct;
}

/**
 * The data package's purchase sheet: the number to top up, checked against the tab's operator. The
 * number stays while the tab does; a purchase goes on to the checkout once the sheet is down.
 */
export function Note({ operator, product, visible, onClose }: PurchaseProps) {
  const navigation = useNavigation<AppNavigation>();
  const prefixes = useAppSelector((state) => state.app.providerCode);
  const token = useAppSelector((state) => state.account.token);
  const [number, setNumber] = useState(NO_NUMBER);
  // A ref, as the value is only read in a callback and must be readable at once, without waiting
  // for a render.
  const chosen = useRef<Chosen | null>(null);

  // Opening again drops a purchase still waiting from an earlier closing, so it cannot go to the
  // checkout when this sheet is dismissed.
  useEffect(() => {
    if (visible) chosen.current = null;
  }, [visible]);

  // The prefix table is applied when the text changes. A table that arrives later does not re-read
  // a number already in the field.
  const change = (text: string) => setNumber(readPhoneNumber(text, prefixes));
  const enabled = canBuyFor(number, operator);

  // A second tap while the sheet slides out only writes the ref again; it starts no second
  // purchase.
  const buy = () => {
    if (!enabled || !product) return;
    chosen.current = { phone: number.phone, product };
    onClose();
  };

  // Runs after every closing. A dismissed sheet left the ref null and ends here; a purchase is
  // taken out of the ref first, so a repeated call finds nothing.
  const hidden = () => {
    const purchase = chosen.current;
    chosen.current = null;
    if (!purchase) return;
    // Not awaited, so a slow write does not delay the navigation. The number is stored for a
    // signed-out customer too, before sign-in opens.
    void storeToLocal(RECENT_TYPE, purchase.phone);
    if (token) navigation.navigate('ConfirmBuy', dataPackagePurchase(purchase.phone, purchase.product));
    else navigation.navigate('App', { screen: 'SignIn' });
  };

  return (
    <PurchaseSheet visible={visible && product !== null} onClose={onClose} onHidden={hidden} testID="purchase-sheet">
      <View style={styles.body}>
        <ProductCard product={product} style={styles.card} />
        <Text style={styles.label}>No Telepon</Text>
        <View style={[Styles.textInputWrapper, styles.field]}>
          <TextInput
            style={[Styles.textInput, styles.input]}
            value={number.phone}
            onChangeText={change}
            placeholder="Masukkan No Telepon"
            placeholderTextColor={Colors.BLACK_100}
            keyboardType="numeric"
            inputMode="numeric"
            aria-label="No Telepon"
            testID="data-package-number"
          />
          <ContactButton
            ppob_code=""
            cat_child_alias=""
            cat_parent_alias="isi-paket"
            onSelect={(value) => change(numberOf(value))}
          />
        </View>
        {isOtherOperator(number, operator) ? (
          <Text style={styles.refusal}>Nomor tidak sesuai dengan provider yang dipilih</Text>
        ) : null}
        <RecentNumberChips ppobType={RECENT_TYPE} changePhone={change} />
      </View>
      <BuyBar total={product?.price} onPress={buy} enabled={enabled} />
    </PurchaseSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  card: { marginBottom: 16 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  input: { flex: 1, minWidth: 0, fontSize: 16, minHeight: 28, outlineWidth: 0 },
  refusal: { marginTop: 6, fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 11, color: Colors.RED_300 },
});
