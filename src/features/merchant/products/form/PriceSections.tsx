/*
 * Takes the HPP and the price as typed and shows the amounts that follow from them. Input text is
 * read into an amount before it enters the form's state, and formatted again for the field on the
 * next render. The sale price and discount are worked out on each render and never stored here, so
 * they cannot lag behind the inputs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Body } from '@/core/widgets';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { Colors, Fonts } from '@/theme';
import {
  amountInputText,
  countPriceProduct,
  countProdDiscount,
  prodPriceValidation,
  readAmountInput,
} from '../pricing/pricingRules';

import type { ProductForm } from './useFormOps';
import { formStyles } from './formStyles';
import { Label, Part, ShownAmount, UnitInput } from './FormParts';

/** HPP and price as typed, with the discount, fee and sale price worked out from them. */
export function PriceSections({ form }: { form: ProductForm }) {
  // The fee text in margin comes ready from the form's hook, whereas the sale price is computed
  // below.
  const { state, changeState, margin } = form;
  // The order of arguments matters: HPP, category margin, then price. The result feeds both the
  // discount and the sale price field, so the two always rest on the same figure.
  const sale = countPriceProduct(state.product_hpp, state.cat_margin, state.price_product);
  // The warning under the price does not block typing. It uses the same prodPriceValidation check
  // as priceRefusal, so what is warned about here is also what gives a refusal there.
  return (
    <>
      <Part>
        <Label required>HPP Produk</Label>
        <UnitInput
          before="Rp "
          value={amountInputText(state.product_hpp)}
          onChange={(text) => changeState({ product_hpp: readAmountInput(text) })}
          label="HPP Produk"
          placeholder="Masukkan HPP Produk"
        />
      </Part>
      <Part>
        <Label required>Harga Produk</Label>
        <UnitInput
          before="Rp "
          value={amountInputText(state.price_product)}
          onChange={(text) => changeState({ price_product: readAmountInput(text) })}
          label="Harga Produk"
          placeholder="Masukkan Harga Produk"
        />
        {prodPriceValidation(state.price_product, state.product_hpp) ? (
          <Text style={styles.warning}>Harga produk harus diatas atau sama dengan HPP produk</Text>
        ) : null}
      </Part>
      <Part>
        <Label>Diskon Produk</Label>
        <ShownAmount text={countProdDiscount(state.price_product, sale)} testID="product-discount" />
      </Part>
      <Part>
        <View style={formStyles.inline}>
          <Body weight="semibold">Harga Jual </Body>
          <Pressable onPress={() => changeState({ modalBantuan: true })} aria-label="Bantuan Harga Jual" hitSlop={8}>
            <QuestIcon width={16} height={16} />
          </Pressable>
          <Body color={Colors.GREEN_300} testID="product-margin">{` +Rp ${margin}`}</Body>
        </View>
        <ShownAmount text={sale} testID="product-sale" />
      </Part>
    </>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.RED_300 },
});
