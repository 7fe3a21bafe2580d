import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetHead } from '../../../../core/widgets/sheets/SheetHead';
import { SheetModal } from '../../../../core/widgets/sheets/SheetModal';
import { Colors, Fonts } from '../../../../theme';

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

/**
 * The frame of the two variant sheets. A drag gives way and springs back; neither it, the backdrop
 * nor the back key closes the sheet: only the form's flag does.
 */
export function VariantSheet({ visible, title, variantName, variantStock, onClose, onName, onStock, children }: Props) {
  return (
    <SheetModal visible={visible} springBack style={styles.sheet} testID="variant-sheet">
      <SheetHead title={title} onClose={onClose} />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          placeholder="Masukkan Nama Varian Produk"
          placeholderTextColor={Colors.GREY_500}
          value={variantName}
          onChangeText={onName}
        />
        <TextInput
          style={styles.input}
          placeholder="Masukkan Stok Varian Produk"
          placeholderTextColor={Colors.GREY_500}
          keyboardType="number-pad"
          value={variantStock}
          onChangeText={onStock}
        />
        {children}
      </View>
    </SheetModal>
  );
}

interface ButtonProps {
  title: string;
  onPress: () => void;
  disabled: boolean;
  look: 'active' | 'grey' | 'danger';
}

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
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  body: { gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14 },
});
