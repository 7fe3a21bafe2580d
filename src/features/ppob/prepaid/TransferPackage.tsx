/*
 * Sells quota transfers for numbers whose prefix maps to one product line in the transfer table.
 * The number state feeds the product request, the hint, the logo and the purchase check. Typing
 * and picking a contact share changeNumber, so both are normalised the same way. On a press the
 * gate comes first, then the prefix check, and only then are the number stored and the checkout
 * opened.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { ScreenHeader } from '@/core/widgets/header';
import { Loader } from '@/core/widgets/loader';
import { CustomerNumberInput, storeToLocal, usePurchaseGate, type PpobProduct, type PurchaseRecord } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { readCustomerNumber } from './customerNumber';
import { FormHeader } from './FormHeader';
import { PpobProductItemLarge } from './PpobProductItemLarge';
import { ProviderLogo } from './ProviderLogo';
import { usePrefixTable } from './usePrefixTable';
import { usePulsaProducts } from './usePulsaProducts';
import { showWrongOperator } from './wrongOperator';

export interface TransferPackageParams {
  /** The number to put in the field. */
  idpel?: string;
}

type Props = AppScreenProps<'TransferPackage'>;

/**
 * Has a double role: the value the prefix table gives for a matching number, and the alias sent in
 * the product request.
 */
const TRANSFER = 'transfer-kuota';
/**
 * The word order differs from the 'xl-kuota-transfer' key used for recent numbers; the two are
 * separate identifiers and not interchangeable. Kept outside the component so the header receives
 * the same object on each render.
 */
const CONTACT = { cat_parent_alias: 'xl-transfer-kuota' };

/**
 * The rows are what the checkout displays, while item and price carry the raw data. A product
 * without a price is recorded with price 0.
 */
function transferPurchase(phone: string, item: PpobProduct): PurchaseRecord {
  return {
    phone,
    data: [
      { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
      { label: 'Produk', value: item.ppob_name },
      { label: 'Nomor Handphone', value: phone },
      { label: 'Harga', value: rupiah(item.price) },
    ],
    item,
    price: item.price ?? 0,
  };
}

/** "XL Transfer Kuota": quota-transfer products for a number the transfer prefix table knows. */
export function TransferPackage({ navigation, route }: Props) {
  const prefixes = usePrefixTable((app) => app.providerTransferKuota);
  // Without a saved number this starts from '', which yields an empty phone and provider and so
  // shows the hint.
  const [number, setNumber] = useState(() => readCustomerNumber(route.params?.idpel ?? '', prefixes.table));
  // Only a quota-transfer prefix asks for products; any other leaves the cards as they are.
  const products = usePulsaProducts(number.provider === TRANSFER ? TRANSFER : '', 'data');
  const gate = usePurchaseGate();

  // The number is read with the table of the current render; a table fetched because of typed()
  // takes effect at the next edit.
  const changeNumber = (text: string) => {
    prefixes.typed();
    setNumber(readCustomerNumber(text, prefixes.table));
  };

  const buy = (item: PpobProduct) => {
    // Returns false when the purchase may not go on, so nothing after it runs, neither the
    // operator check nor the storing.
    if (!gate(number.phone)) return;
    // Needed because cards outlive the number they were loaded for: load with 0817123456, change
    // to 0812345678, and the old card can still be pressed.
    if (number.provider !== TRANSFER) {
      showWrongOperator();
      return;
    }
    // Uses the same key as ppobType in the header; if they differed, a stored number would not be
    // among those the header looks up.
    void storeToLocal('xl-kuota-transfer', number.phone);
    navigation.navigate('ConfirmBuy', transferPurchase(number.phone, item));
  };

  // Built as an element, not as a component defined in here. A component type created on each
  // render would remount the input and lose its focus while typing.
  const header = (
    <FormHeader navigation={navigation} ppobType="xl-kuota-transfer" contact={CONTACT} onPick={changeNumber}>
      <CustomerNumberInput value={number.phone} onChangeText={changeNumber} numeric testID="transfer-number" />
      {number.provider === '' ? <Text style={styles.hint}>Khusus XL</Text> : null}
      <ProviderLogo provider={number.provider} phone={number.phone} testID="transfer-logo" />
    </FormHeader>
  );

  // Taps are handled while the keyboard is open, so a card reacts to the first press. The index in
  // the key keeps rows distinct even if two products share an id.
  return (
    <View style={styles.page}>
      <ScreenHeader title="XL Transfer Kuota" headerTitleAlign="center" headerStyle={styles.header} />
      <FlatList
        data={products.data}
        keyExtractor={(item, index) => `${index}-${item.ppob_id}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.listHead}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => buy(item)} role="button" testID="ppob-product">
            <PpobProductItemLarge item={item} />
          </Pressable>
        )}
        ListEmptyComponent={
          products.loading ? <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  listHead: { marginBottom: 12 },
  content: { paddingBottom: 96 },
  row: { paddingHorizontal: 16 },
  hint: { fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 11, color: Colors.ERROR },
});
