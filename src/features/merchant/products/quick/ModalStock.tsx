import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { typedDigits } from '@/core/util/amount';
import { Colors, Styles } from '@/theme';
import { ProductSheet } from '../sheet/ProductSheet';

import { SaveButton } from './SaveButton';

interface Props {
  visible: boolean;
  loading: boolean;
  /** The held stock the field starts with each time the sheet shows, as digits. */
  stock: string | null;
  onChangeStock: (stock: string | null) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * "Ubah Stok Produk": one whole number, digits only and at most as many as a count holds exactly, sent
 * as shown; with the field empty there is nothing to save.
 */
export function ModalStock({ visible, loading, stock, onChangeStock, onSave, onClose }: Props) {
  const [text, setText] = useState(stock ?? '0');
  // Each showing starts from the held stock.
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setText(stock ?? '0');
  }
  const change = (typed: string) => {
    const digits = typedDigits(typed);
    setText(digits);
    onChangeStock(digits === '' ? null : digits);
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
