import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

type Quantity = number | string;

interface Props {
  value?: Quantity;
  changeValue?: (quantity: number) => void;
  minValue?: Quantity;
  maxValue?: Quantity;
  editable?: boolean;
}

/** A bound that does not read as a whole number counts as not set. */
function wholeNumber(value: Quantity | undefined): number | null {
  if (value === undefined) return null;
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

/** The typed text read from its leading digits; none gives NaN. */
function readTyped(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : NaN;
}

/** A quantity field between a minus and a plus button; the owner stores and bounds what it reports. */
export function Counter({ value = '0', changeValue, minValue, maxValue, editable = true }: Props) {
  const quantity = parseInt(String(value), 10);
  const min = wholeNumber(minValue);
  const max = wholeNumber(maxValue);

  const minusLooksActive = !(min !== null && quantity <= min);
  const minusDisabled = min !== null && quantity === min;
  const plusActive = !(max !== null && quantity >= max);

  const minus = () => {
    // Typing can leave the value under a minimum: it is not lowered further.
    if (min === null || min === 0 || quantity > min) changeValue?.(quantity - 1);
  };
  const plus = () => changeValue?.(quantity + 1);

  return (
    <View style={styles.row}>
      <Pressable onPress={minus} disabled={minusDisabled} role="button" aria-label="Kurangi">
        <Sign active={minusLooksActive} />
      </Pressable>
      <TextInput
        style={styles.field}
        value={String(value)}
        onChangeText={(text) => changeValue?.(readTyped(text))}
        keyboardType="numeric"
        editable={editable}
        aria-label="Jumlah"
      />
      <Pressable onPress={plus} disabled={!plusActive} role="button" aria-label="Tambah">
        <Sign active={plusActive} plus />
      </Pressable>
    </View>
  );
}

function Sign({ active, plus = false }: { active: boolean; plus?: boolean }) {
  const ink = { backgroundColor: active ? Colors.GREEN_300 : Colors.GREY_500 };
  return (
    <View
      style={[styles.circle, { backgroundColor: active ? Colors.GREEN_100 : Colors.WHITE_300 }]}
      testID={active ? 'counter-sign-active' : 'counter-sign-inactive'}
    >
      <View style={[styles.bar, ink]} />
      {plus ? <View style={[styles.bar, styles.vertical, ink]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 9.5, height: 2, borderRadius: 1 },
  vertical: { width: 2, height: 9.5 },
  field: {
    width: 34,
    padding: 0,
    textAlign: 'center',
    fontFamily: Fonts.MUKTA_500,
    fontSize: 14,
    color: Colors.BLACK_100,
  },
});
