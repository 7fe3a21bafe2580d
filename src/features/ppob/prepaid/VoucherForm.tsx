/*
 * Builds a purchase form from the category in the route: its id selects the products, its name is
 * the title and its alias separates the recent numbers and contacts. There is no operator to
 * match, so the gate is the only check before a purchase.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { parseNumber } from '@/core/util/phone';
import { CustomerNumberInput, storeToLocal, usePurchaseGate, type PpobCategory, type PpobProduct } from '@/kits/ppob';

import { FormHeader } from './FormHeader';
import { ProductFormPage } from './ProductFormPage';
import { formRows } from './purchaseRecord';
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
  // An absent alias becomes '', so all such kinds would share the key "voucher-".
  const alias = category.cat_alias ?? '';
  const title = category.cat_name ?? '';
  const [phone, setPhone] = useState(() => parseNumber(idpel));
  const products = useCategoryProducts(category.cat_id);
  const gate = usePurchaseGate();

  // Keeps digits only and leaves a leading 62 as it is, because this number need not be a phone
  // number.
  const changeNumber = (text: string) => setPhone(parseNumber(text));

  const buy = (item: PpobProduct) => {
    if (!gate(phone)) return;
    // Must match ppobType below; steam-wallet gives "voucher-steam-wallet" in both places.
    void storeToLocal(`voucher-${alias}`, phone);
    navigation.navigate('ConfirmBuy', { phone, data: formRows(title, item, phone), item, price: item.price ?? 0 });
  };

  const header = (
    <FormHeader
      navigation={navigation}
      ppobType={`voucher-${alias}`}
      contact={{ cat_child_alias: alias }}
      onPick={changeNumber}
    >
      <CustomerNumberInput value={phone} onChangeText={changeNumber} testID="voucher-number" />
    </FormHeader>
  );

  return <ProductFormPage title={title} header={header} products={products} onPress={buy} />;
}
