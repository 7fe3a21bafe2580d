import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/appStack';
import { parseNumber } from '../../../core/util/phone';
import { ScreenHeader } from '../../../core/widgets/header';
import { storeToLocal, type PpobCategory, type PpobProduct } from '../../../kits/ppob';
import { Colors } from '../../../theme';

import { NominalCaption } from './NominalCaption';
import { NumberForm, NumberInput } from './NumberForm';
import { ProductGrid } from './ProductGrid';
import { usePurchaseGate } from './purchaseGate';
import { formRows } from './purchaseRecord';
import { SignedInBalance } from './SignedInBalance';
import { useCategoryProducts } from './useCategoryProducts';

export interface VoucherFormParams {
  /** The voucher kind, or a saved contact read through the same fields. */
  item: PpobCategory;
  idpel?: string;
}

type Props = AppScreenProps<'VoucherForm'>;

/** The purchase form of one voucher kind; every product goes to the checkout at once. */
export function VoucherForm({ navigation, route }: Props) {
  const { item: category, idpel } = route.params;
  const alias = category.cat_alias ?? '';
  const title = category.cat_name ?? '';
  const [phone, setPhone] = useState(() => parseNumber(idpel));
  const products = useCategoryProducts(category.cat_id);
  const gate = usePurchaseGate();

  const changeNumber = (text: string) => setPhone(parseNumber(text));

  const buy = (item: PpobProduct) => {
    if (!gate(phone)) return;
    void storeToLocal(`voucher-${alias}`, phone);
    navigation.navigate('ConfirmBuy', { phone, data: formRows(title, item, phone), item, price: item.price ?? 0 });
  };

  const header = (
    <View>
      <SignedInBalance navigation={navigation} />
      <NumberForm ppobType={`voucher-${alias}`} contact={{ cat_child_alias: alias }} onPick={changeNumber}>
        <NumberInput
          value={phone}
          onChangeText={changeNumber}
          placeholder="08XXXXXX"
          label="Nomor Pelanggan"
          testID="voucher-number"
        />
      </NumberForm>
      <NominalCaption />
    </View>
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerTitleAlign="center" headerStyle={styles.header} />
      <ProductGrid header={header} data={products.data} loading={products.loading} onPress={buy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
});
