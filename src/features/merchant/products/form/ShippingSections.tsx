/*
 * Draws the three dimension fields, the weight and the condition of the product. Typed text is
 * reduced by typedDigits before it leaves this section. Condition and weight go straight to the
 * form's state, while dimensions go to the owner's onDimension, which decides what to store.
 */
import { StyleSheet, View } from 'react-native';

import { typedDigits } from '@/core/util/amount';
import { Radio } from '@/core/widgets';

import type { ProductForm } from './useFormOps';
import type { Dimension } from './formState';
import { formStyles } from './formStyles';
import { Label, Part, UnitInput } from './FormParts';

/**
 * Pairs each label with its state key, in display order. The const assertion keeps the keys as
 * literal types, which lets them index the state and be passed as a Dimension; plain strings would
 * not type-check.
 */
const DIMENSIONS = [
  ['Panjang', 'panjang_product'],
  ['Lebar', 'lebar_product'],
  ['Tinggi', 'tinggi_product'],
] as const;

interface Props {
  form: ProductForm;
  /** The weight the field shows; each form has its own rule for it. */
  weight: string;
  /**
   * Receives text already reduced by typedDigits. The fields show state[key], so a value that the
   * owner does not store will not stay in the field.
   */
  onDimension: (key: Dimension, text: string) => void;
}

/** The parcel's dimensions and weight in whole units, and the product's condition. */
export function ShippingSections({ form, weight, onDimension }: Props) {
  const { state, changeState } = form;
  // The weight field writes berat_product but shows the weight prop, so what the seller sees after
  // typing depends on how the owner derives one from the other.
  return (
    <>
      <Part>
        <View style={formStyles.inline}>
          {DIMENSIONS.map(([label, key]) => (
            <View key={key} style={styles.dimension}>
              <Label required>{label}</Label>
              <UnitInput
                after="cm"
                value={state[key]}
                onChange={(text) => onDimension(key, typedDigits(text))}
                label={label}
                placeholder="0"
              />
            </View>
          ))}
        </View>
      </Part>
      <Part>
        <Label required>Berat Produk</Label>
        <UnitInput
          after="gram"
          value={weight}
          onChange={(typed) => changeState({ berat_product: typedDigits(typed) })}
          label="Berat Produk"
          placeholder="Masukkan Berat Produk"
        />
      </Part>
      <Part>
        <Label>Kondisi Produk</Label>
        <View style={formStyles.inline}>
          {(['baru', 'bekas'] as const).map((kondisi) => (
            <Radio
              key={kondisi}
              value={kondisi}
              label
              selected={state.kondisi_produk === kondisi}
              onPress={() => changeState({ kondisi_produk: kondisi })}
            />
          ))}
        </View>
      </Part>
    </>
  );
}

const styles = StyleSheet.create({
  dimension: { flex: 1, gap: 6 },
});
