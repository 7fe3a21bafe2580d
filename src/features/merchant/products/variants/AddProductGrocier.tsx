/*
 * Edits a product's wholesale tiers as rows of quantity, HPP and a computed sale price. The rows
 * live in local state, seeded on the first render, and the parent gets a copy of the list through
 * setGrosirItems. A typed text goes through updateDataItem to rebuilt, which returns a new row,
 * and the fields then show that row through the text helpers. Rows are added and removed only at
 * the end, which keeps the position usable as React key and as the index of the edited row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { from_rupiah, rupiah, typedDigits } from '@/core/util/amount';
import { Body } from '@/core/widgets';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { Colors, Fonts } from '@/theme';
import { emptyTier, type TierRow } from '../pricing/pricingRules';

interface Props {
  /** The starting rows, taken once; without them the list starts with one empty tier. */
  grosirItems?: TierRow[];
  /** Receives the whole list after every typed change and every removed row. */
  setGrosirItems: (items: TierRow[]) => void;
  /**
   * Called here only to open the help; closing it is left to the owner of the flag.
   */
  setState: (changes: { modalBantuanGrosir: boolean }) => void;
  /** The category's fee on one unit, added to a tier's HPP when that HPP is typed. */
  margin: number;
  /** Passed by the forms; not read here. */
  product_grosir?: string;
}

/**
 * The sale price is left out because it is derived and has no input.
 */
type TierField = 'p_price_qty' | 'p_price_hpp';

/**
 * Matches the number 0 and the empty text, but not the text '0'.
 */
const blankWhenUnset = (value: TierRow[keyof TierRow]) => value === 0 || value === '';

function qtyText(row: TierRow): string {
  return blankWhenUnset(row.p_price_qty) ? '' : String(row.p_price_qty);
}

/**
 * The field shows the grouped amount, so the next edit arrives with that grouping and rebuilt has
 * to strip it.
 */
function hppText(row: TierRow): string {
  return blankWhenUnset(row.p_price_hpp) ? '' : rupiah(row.p_price_hpp);
}

/**
 * A missing, non-finite or zero sale price falls back to 'harga jual'. The render compares against
 * this same text to pick the grey style, so both places must change together.
 */
function saleText(row: TierRow): string {
  const nominal = row.p_price_nominal;
  return typeof nominal === 'number' && Number.isFinite(nominal) && nominal !== 0 ? rupiah(nominal) : 'harga jual';
}

// The sale price follows only a typed HPP, with the margin as it stands at that moment. Both fields
// keep digits only.
function rebuilt(row: TierRow, field: TierField, text: string, margin: number): TierRow {
  // A new quantity leaves HPP and sale price as they were, even if the margin has changed since.
  if (field === 'p_price_qty') {
    return { p_price_qty: typedDigits(text), p_price_hpp: row.p_price_hpp, p_price_nominal: row.p_price_nominal };
  }
  const value = typedDigits(from_rupiah(text));
  // Number() matters because value is text: '10000' with a margin of 500 must give 10500, not the
  // joined '10000500'. An emptied HPP or a margin that isn't finite gives null, which shows as the
  // placeholder.
  const nominal = value !== '' && Number.isFinite(margin) ? Number(value) + margin : null;
  return { p_price_qty: row.p_price_qty, p_price_hpp: value, p_price_nominal: nominal };
}

/** The wholesale tiers: quantity and HPP typed, the sale price worked out; the list is its own. */
export function AddProductGrocier({ grosirItems, setGrosirItems, setState, margin }: Props) {
  // Only a missing list is replaced by one empty tier; an empty array is kept and shows no rows
  // until one is added.
  const [items, setItems] = useState<TierRow[]>(() => grosirItems ?? [emptyTier()]);

  // The next list is built once and handed to both the local state and the parent, so the two hold
  // the same rows after an edit.
  const updateDataItem = (row: TierRow, field: TierField, text: string, position: number) => {
    const next = items.map((item, at) => (at === position ? rebuilt(row, field, text, margin) : item));
    setItems(next);
    setGrosirItems(next);
  };
  // The parent isn't told of the new empty tier; it first receives it with the next typed change.
  const addGrosirItems = () => setItems([...items, emptyTier()]);
  // Drops the last tier whatever it holds and keeps at least one row. The button is hidden at one
  // row too.
  const subtractGrosirItems = () => {
    if (items.length <= 1) return;
    const next = items.slice(0, -1);
    setItems(next);
    setGrosirItems(next);
  };

  return (
    <View style={styles.section} testID="grosir-list">
      <View style={styles.titleRow}>
        <Body weight="semibold">Harga Produk Grosir</Body>
        <Pressable onPress={() => setState({ modalBantuanGrosir: true })} aria-label="Bantuan Grosir" hitSlop={8}>
          <QuestIcon width={16} height={16} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {['Jumlah ', 'Harga HPP ', 'Harga Jual '].map((heading, at) => (
          <Body key={heading} style={at === 0 ? styles.narrow : styles.wide}>
            {heading}
            <Body color={Colors.RED_300}>*</Body>
          </Body>
        ))}
      </View>
      {items.map((row, position) => (
        <View style={styles.row} key={position}>
          <TextInput
            style={[styles.input, styles.narrow]}
            placeholder="jml. produk"
            placeholderTextColor={Colors.GREY_500}
            keyboardType="number-pad"
            value={qtyText(row)}
            onChangeText={(text) => updateDataItem(row, 'p_price_qty', text, position)}
            aria-label={`Jumlah grosir ${position + 1}`}
          />
          <TextInput
            style={[styles.input, styles.wide]}
            placeholder="harga hpp"
            placeholderTextColor={Colors.GREY_500}
            keyboardType="number-pad"
            value={hppText(row)}
            onChangeText={(text) => updateDataItem(row, 'p_price_hpp', text, position)}
            aria-label={`HPP grosir ${position + 1}`}
          />
          <View style={[styles.input, styles.readOnly, styles.wide]}>
            <Text
              numberOfLines={1}
              style={[styles.readOnlyText, saleText(row) === 'harga jual' && styles.unset]}
              testID="grosir-sale"
            >
              {saleText(row)}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <Pressable onPress={addGrosirItems} role="button">
          <Body weight="semibold" color={Colors.GREEN_300}>
            + Tambah
          </Body>
        </Pressable>
        {items.length > 1 ? (
          <Pressable onPress={subtractGrosirItems} role="button">
            <Body weight="semibold" color={Colors.RED_300}>
              Kurangi
            </Body>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Headings and fields share the narrow and wide styles, so the columns line up in the ratio 3 to 4
 * to 4.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  narrow: { flex: 3 },
  wide: { flex: 4 },
  input: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    color: Colors.BLACK_500,
  },
  readOnly: { backgroundColor: Colors.WHITE_100, justifyContent: 'center' },
  readOnlyText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  unset: { color: Colors.GREY_500 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
