/*
 * Shows a product's variants as a horizontally scrolling row of chips. The parent holds the chosen
 * id and passes it back in, so a tap changes the highlight only after the parent has stored the
 * choice.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { readText } from '@/core/api';
import { readDecimal } from '@/core/util/numberValue';
import type { ProductVariant } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

interface Props {
  variants: ProductVariant[];
  chosen: string;
  onChoose: (variant: ProductVariant) => void;
}

/** One chip per variant; a variant out of stock is grey and cannot be chosen. */
export function VariantChips({ variants, chosen, onChoose }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {variants.map((variant, index) => {
        // An id that can't be read becomes an empty string, which is why the key below also
        // contains the index: several such variants would otherwise share a key.
        const id = readText(variant.ps_id) ?? '';
        // A stock that is missing or can't be read counts as 0, so that variant is treated as sold
        // out.
        const soldOut = (readDecimal(variant.ps_stock) ?? 0) === 0;
        // Being sold out wins over being chosen, and a variant without an id is never highlighted,
        // even while the chosen id is empty too.
        const selected = !soldOut && id !== '' && id === chosen;
        const look = soldOut ? styles.soldOut : selected ? styles.selected : styles.plain;
        const text = soldOut ? styles.soldOutText : selected ? styles.selectedText : styles.plainText;
        return (
          <TouchableOpacity
            key={`${id}-${index}`}
            style={[styles.chip, look]}
            disabled={soldOut}
            onPress={() => onChoose(variant)}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: soldOut }}
            testID="variant-chip"
          >
            <Text style={[styles.text, text]}>{readText(variant.ps_option) ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  chip: { marginRight: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 6, borderWidth: 1 },
  text: { fontFamily: Fonts.MUKTA_500, fontSize: 12 },
  plain: { borderColor: Colors.GREY_500, backgroundColor: Colors.WHITE_100 },
  plainText: { color: Colors.BLACK_500 },
  selected: { borderColor: Colors.GREEN_300, backgroundColor: Colors.GREEN_100 },
  selectedText: { color: Colors.GREEN_300 },
  soldOut: { borderColor: Colors.GREY_500, backgroundColor: Colors.GREY_100 },
  soldOutText: { color: Colors.GREY_500 },
});
