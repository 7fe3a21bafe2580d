/*
 * Shows one stock field, a row for each variant and the link that opens the add sheet. Without
 * variants the field is typed into directly; with them it is locked and shows the stock_product
 * that the variant operations leave in the state. Adding, changing and deleting happen in the
 * sheets, which the rows and the link merely open.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { typedDigits } from '@/core/util/amount';
import { Body } from '@/core/widgets';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { Colors } from '@/theme';

import type { ProductForm } from './useFormOps';
import { formStyles } from './formStyles';
import { Label, Part } from './FormParts';

/** The stock, typed or, once there are variants, their sum; each variant opens its sheet. */
export function StockSection({ form }: { form: ProductForm }) {
  const { state, changeState, ops } = form;
  // Removing the last variant makes the field editable again, since this is read from the list on
  // each render.
  const withVariants = state.varian_produk.length > 0;
  // A variant is addressed by its position: the index is the row's key and is what openVariant
  // stores for the edit sheet, so the rows must keep the order of varian_produk. The spoken label
  // counts from one, so index 0 reads "Ubah Varian 1". A missing name or stock shows as empty text
  // instead of "undefined".
  return (
    <Part>
      <Label>Stok Produk</Label>
      <TextInput
        style={[formStyles.input, withVariants && styles.greyed]}
        keyboardType="number-pad"
        placeholder="Masukkan Stok Produk"
        placeholderTextColor={Colors.GREY_500}
        value={state.stock_product}
        editable={!withVariants}
        onChangeText={(typed) => changeState({ stock_product: typedDigits(typed) })}
        aria-label="Stok Produk"
      />
      {state.varian_produk.map((variant, index) => (
        <View key={index} style={styles.variant} testID="variant-row">
          <View style={styles.name}>
            <Body weight="semibold">{String(variant.ps_option ?? '')}</Body>
            <Body color={Colors.BLACK_100}>{`Stock: ${String(variant.ps_stock ?? '')}`}</Body>
          </View>
          <Pressable onPress={() => ops.openVariant(index)} aria-label={`Ubah Varian ${index + 1}`} hitSlop={8}>
            <AdjustIcon width={20} height={20} />
          </Pressable>
        </View>
      ))}
      <Pressable onPress={() => changeState({ modalAddVariant: true })} role="button">
        <Body weight="semibold" color={Colors.GREEN_300}>
          + Tambah Varian Produk
        </Body>
      </Pressable>
    </Part>
  );
}

const styles = StyleSheet.create({
  greyed: { backgroundColor: Colors.GREY_100, color: Colors.BLACK_100 },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1 },
});
