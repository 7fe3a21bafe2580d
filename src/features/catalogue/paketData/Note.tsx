import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/appStack';
import { useAppSelector } from '../../../core/state';
import { rupiah } from '../../../core/util/amount';
import { SheetModal } from '../../../core/widgets/sheets/SheetModal';
import {
  ContactButton,
  RecentNumberChips,
  storeToLocal,
  type CatalogueProduct,
  type PpobContactEntry,
} from '../../../kits/ppob';
import { Colors, Fonts, Styles } from '../../../theme';
import type { PurchaseProps } from '../shape/catalogueShape';

import { canBuyFor, isOtherOperator, NO_NUMBER, readPhoneNumber } from './phoneNumber';
import { dataPackagePurchase } from './purchase';

const RECENT_TYPE = 'paket-data';

function numberOf(value: string | PpobContactEntry): string {
  return typeof value === 'string' ? value : (value.p_contact_number ?? '');
}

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
  const chosen = useRef<Chosen | null>(null);

  useEffect(() => {
    if (visible) chosen.current = null;
  }, [visible]);

  const change = (text: string) => setNumber(readPhoneNumber(text, prefixes));
  const enabled = canBuyFor(number, operator);

  const buy = () => {
    if (!enabled || !product) return;
    chosen.current = { phone: number.phone, product };
    onClose();
  };

  const hidden = () => {
    const purchase = chosen.current;
    chosen.current = null;
    if (!purchase) return;
    void storeToLocal(RECENT_TYPE, purchase.phone);
    if (token) navigation.navigate('ConfirmBuy', dataPackagePurchase(purchase.phone, purchase.product));
    else navigation.navigate('App', { screen: 'SignIn' });
  };

  return (
    <SheetModal
      visible={visible && product !== null}
      onBackPress={onClose}
      onBackdropPress={onClose}
      onSwipeClose={onClose}
      onHidden={hidden}
      backdropOpacity={0.5}
      style={styles.sheet}
      testID="purchase-sheet"
    >
      <View style={styles.grab} />
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.name}>{product?.pv_name}</Text>
          {product?.pv_desc ? <Text style={styles.desc}>{product.pv_desc}</Text> : null}
          <Text style={styles.price}>{rupiah(product?.price)}</Text>
        </View>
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
      <Pressable
        style={styles.bar}
        onPress={buy}
        disabled={!enabled}
        role="button"
        aria-label="Beli Sekarang"
        testID="buy-now"
      >
        <View>
          <Text style={styles.totalLabel}>Total Harga</Text>
          <Text style={styles.total}>{rupiah(product?.price)}</Text>
        </View>
        <View style={[styles.buyButton, !enabled && styles.buyDisabled]}>
          <Text style={[Styles.titleButton, styles.buyText]}>Beli Sekarang</Text>
        </View>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_300, marginTop: 8 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  card: {
    padding: 12,
    gap: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    marginBottom: 16,
  },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.ORANGE_300, marginTop: 4 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  input: { flex: 1, minWidth: 0, fontSize: 16, minHeight: 28, outlineWidth: 0 },
  refusal: { marginTop: 6, fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 11, color: Colors.RED_300 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  buyButton: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  buyDisabled: { backgroundColor: Colors.GREY_500 },
  buyText: { color: Colors.WHITE_100 },
});
