/*
 * Shows the sheet for changing a product's HPP and price, with the amounts that follow from them.
 * The two numbers belong to the parent: a typed text is read into a whole number, goes out through
 * `onChange`, and comes back as a prop that fills the field. Discount, fee and sale price are
 * worked out from those props on every render by `priceSheetValues`, so they cannot lag behind the
 * fields. The only state kept here is whether the help is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NumberText } from '@/core/api/records';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { Colors, Fonts, Styles } from '@/theme';
import { SALE_PRICE_HELP } from '../help/helpTexts';
import { ModalBantuan } from '../help/ModalBantuan';
import { readAmountInput } from '../pricing/pricingRules';
import { ProductSheet } from '../sheet/ProductSheet';

import { priceSheetValues } from './priceSheet';
import { SaveButton } from './SaveButton';

interface Props {
  visible: boolean;
  /**
   * Disables the save button and shows it busy; the two fields stay open for typing.
   */
  loading: boolean;
  hpp: number;
  price: number;
  margin: NumberText | '';
  /**
   * Carries only the field that was edited, so the parent has to merge it with the other one.
   */
  onChange: (changes: { hpp?: number; price?: number }) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * The field shows only what the parent hands back, so characters that are not digits vanish on the
 * next render. A pasted "12.000" reaches `onChange` as 12000, and an emptied field as 0.
 */
function AmountField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (amount: number) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={Styles.textInputWrapper}>
        <TextInput
          style={[Styles.textInput, styles.input]}
          value={value}
          onChangeText={(typed) => onChange(readAmountInput(typed))}
          placeholder="Masukkan Harga Baru"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="number-pad"
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * Plain text in the frame of an input, for amounts that are derived and cannot be typed.
 */
function ShownBox({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={[Styles.textInputWrapper, styles.shown]}>
      <Text style={[Styles.textInput, styles.shownText]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "Ubah Harga Produk": HPP and price, with the discount, the category's fee and the sale price they give. */
export function ModalEditPrice({ visible, loading, hpp, price, margin, onChange, onSave, onClose }: Props) {
  const [help, setHelp] = useState(false);
  const values = priceSheetValues(hpp, price, margin);
  // An HPP of 0 shows as "0", while a price of 0 shows as an empty field with its placeholder, so
  // clearing the price does not leave a zero to type behind. With `handled`, a tap on the help
  // icon works while the keyboard is open instead of only closing it. The hint about a price below
  // the HPP does not disable the save button; `onSave` is called with such a price too.
  return (
    <>
      <ProductSheet visible={visible} title="Ubah Harga Produk" onClose={onClose} testID="price-sheet">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <AmountField
            label="HPP Produk:"
            value={String(hpp)}
            onChange={(amount) => onChange({ hpp: amount })}
            testID="hpp-input"
          />
          <AmountField
            label="Harga Produk:"
            value={price === 0 ? '' : String(price)}
            onChange={(amount) => onChange({ price: amount })}
            testID="price-input"
          />
          {values.belowHpp ? (
            <Text style={styles.hint}>Harga produk harus diatas atau sama dengan HPP produk</Text>
          ) : null}
          <Text style={styles.label}>Diskon:</Text>
          <ShownBox value={values.discount} testID="price-discount" />
          <View style={styles.saleLine}>
            <Text style={styles.label}>Harga Jual: </Text>
            <Pressable onPress={() => setHelp(true)} role="button" aria-label="Bantuan Harga Jual" hitSlop={8}>
              <QuestIcon width={16} height={16} />
            </Pressable>
            <Text style={[styles.label, styles.margin]} testID="price-margin">{` +Rp ${values.margin}`}</Text>
          </View>
          <ShownBox value={values.salePrice} testID="price-sale" />
        </ScrollView>
        <SaveButton onPress={onSave} disabled={loading} busy={loading} />
      </ProductSheet>
      {/* Over the price sheet, which stays open under it. */}
      <ModalBantuan visible={help} onClose={() => setHelp(false)} textBantuan={SALE_PRICE_HELP} />
    </>
  );
}

/**
 * The height limit makes the fields scroll within the sheet, while the save button, placed outside
 * the scroll view, stays in reach below them.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginTop: 12, marginBottom: 4 },
  input: { fontSize: 14, outlineWidth: 0 },
  hint: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.RED_300, marginTop: 4 },
  shown: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.GREY_300 },
  shownText: { fontSize: 14, color: Colors.GREY_500 },
  saleLine: { flexDirection: 'row', alignItems: 'center' },
  margin: { color: Colors.GREEN_300 },
});
