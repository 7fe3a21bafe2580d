import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Styles } from '../../../../theme';
import { ProductSheet } from '../sheet/ProductSheet';

import { SaveButton } from './SaveButton';

/** The field's text as a whole number; none while it starts with no digit, such as when empty. */
export function readStock(text: string): number | null {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : null;
}

interface Props {
  visible: boolean;
  loading: boolean;
  /** The held stock the field starts with each time the sheet shows. */
  stock: number | null;
  onChangeStock: (stock: number | null) => void;
  onSave: () => void;
  onClose: () => void;
}

/** "Ubah Stok Produk": one number; with the field empty there is nothing to save. */
export function ModalStock({ visible, loading, stock, onChangeStock, onSave, onClose }: Props) {
  const [text, setText] = useState(String(stock ?? 0));
  // Each showing starts from the held stock.
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setText(String(stock ?? 0));
  }
  const change = (typed: string) => {
    setText(typed);
    onChangeStock(readStock(typed));
  };
  return (
    <ProductSheet visible={visible} title="Ubah Stok Produk" onClose={onClose} testID="stock-sheet">
      <View style={Styles.textInputWrapper}>
        <TextInput
          style={[Styles.textInput, styles.input]}
          value={text}
          onChangeText={change}
          placeholder="Masukkan Stok Baru"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="number-pad"
          testID="stock-input"
        />
      </View>
      <SaveButton onPress={onSave} disabled={loading || stock === null} busy={loading} busyLabel="Mengirim Data" />
    </ProductSheet>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, outlineWidth: 0 },
});
