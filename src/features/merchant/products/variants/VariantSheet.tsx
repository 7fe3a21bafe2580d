/*
 * Draws the inputs shared by the sheets that add or change a product variant, and a button in
 * three looks. VariantSheet keeps no text of its own: both values come in as props and each change
 * goes straight to the caller, which has to hand the new value back for the field to show it.
 * Stock text passes through typedDigits on its way out, while the name goes out as typed. Whatever
 * the caller passes as children sits below the two inputs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { typedDigits } from '@/core/util/amount';
import { Colors, Fonts } from '@/theme';
import { formStyles } from '../form/formStyles';
import { ProductSheet } from '../sheet/ProductSheet';

interface Props {
  visible: boolean;
  title: string;
  variantName: string;
  variantStock: string;
  onClose: () => void;
  onName: (text: string) => void;
  onStock: (text: string) => void;
  children: ReactNode;
}

/** The name and stock fields of the two variant sheets, the stock digits only; only the form's flag closes them. */
export function VariantSheet({ visible, title, variantName, variantStock, onClose, onName, onStock, children }: Props) {
  return (
    <ProductSheet visible={visible} title={title} onClose={onClose} testID="variant-sheet">
      <View style={styles.body}>
        <TextInput
          style={formStyles.input}
          placeholder="Masukkan Nama Varian Produk"
          placeholderTextColor={Colors.GREY_500}
          value={variantName}
          onChangeText={onName}
        />
        <TextInput
          style={formStyles.input}
          placeholder="Masukkan Stok Varian Produk"
          placeholderTextColor={Colors.GREY_500}
          keyboardType="number-pad"
          value={variantStock}
          onChangeText={(typed) => onStock(typedDigits(typed))}
        />
        {children}
      </View>
    </ProductSheet>
  );
}

/**
 * The look and the disabled state are separate on purpose of use: a grey button still takes
 * presses unless disabled is set too.
 */
interface ButtonProps {
  title: string;
  onPress: () => void;
  disabled: boolean;
  look: 'active' | 'grey' | 'danger';
}

/**
 * The keys must match the look union of ButtonProps, because SheetButton indexes this table
 * without a fallback.
 */
const LOOKS = {
  active: { box: { backgroundColor: Colors.GREEN_300 }, text: Colors.WHITE_100 },
  grey: { box: { backgroundColor: Colors.GREY_300 }, text: Colors.BLACK_100 },
  danger: {
    box: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.RED_300 },
    text: Colors.RED_300,
  },
};

export function SheetButton({ title, onPress, disabled, look }: ButtonProps) {
  return (
    <Pressable style={[styles.button, LOOKS[look].box]} onPress={onPress} disabled={disabled} role="button">
      <Text style={[styles.buttonText, { color: LOOKS[look].text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14 },
});
