/*
 * Shows the form for choosing how much of the balance to withdraw, or just a loader while the
 * parent is busy. The component keeps no state: the amount comes in as tariksaldo, and every
 * change goes out through onAmount for the parent to store and pass back. The rules live in
 * amountRules, which decides from the amount and the balance whether the button works, whether the
 * limit warning shows and whether the box is ticked.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Button, Caption, Checkbox, Loader } from '@/core/widgets';
import { MoneyInput, maskMoney } from '@/core/widgets/input/MoneyInput';
import { Colors } from '@/theme';

import { amountState, digitsOf, tickedAmount } from './amountRules';
import { ExclamationGlyph } from './BalanceGlyphs';

interface Props {
  saldo: string;
  /**
   * The unmasked amount. It is masked only for display, and typed text goes through digitsOf
   * before it leaves, so the parent never receives the separators of the mask.
   */
  tariksaldo: string;
  onAmount: (digits: string) => void;
  loading: boolean;
  onWithdraw: () => void;
}

/** The amount to withdraw, at most the balance. */
export function AmountStep({ saldo, tariksaldo, onAmount, loading, onWithdraw }: Props) {
  // Replaces the whole form, input and button included, so neither the amount can change nor a
  // second withdrawal be pressed while loading is true.
  if (loading) {
    return (
      <View style={styles.waiting} testID="withdraw-loading">
        <Loader />
      </View>
    );
  }
  // Derived anew on each render, so button, warning and tick cannot drift apart from the two
  // values they depend on.
  const { canWithdraw, overLimit, all } = amountState(tariksaldo, saldo);
  // Shared by the checkbox and its label, so that tapping either has the same effect. A null from
  // tickedAmount means there is nothing to change, and the parent is not called.
  const tick = () => {
    const next = tickedAmount(tariksaldo, saldo);
    if (next !== null) onAmount(next);
  };
  // "Rp " is drawn as separate text, which is why both MoneyInput and maskMoney get an empty
  // prefix; with a prefix there the currency would show twice. The button sits outside the
  // ScrollView and stays visible while the form scrolls.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <View style={styles.banner}>
          <View style={styles.mark}>
            <ExclamationGlyph />
          </View>
          <Caption color={Colors.ORANGE_300}>Uang otomatis masuk ke saldo anda</Caption>
        </View>
        <Body weight="semibold">Jumlah Penarikan Saldo</Body>
        <View style={styles.inputRow}>
          <Body weight="bold">Rp </Body>
          <MoneyInput
            prefix=""
            placeholder="0"
            value={maskMoney(tariksaldo, '')}
            onChangeText={(shown) => onAmount(digitsOf(shown))}
            style={styles.input}
            testID="withdraw-amount"
            accessibilityLabel="Jumlah Penarikan Saldo"
          />
        </View>
        {overLimit ? (
          <Caption color={Colors.ERROR} testID="withdraw-over">
            {`Anda Melebihi Maksimal Penarikan Anda (${rupiah(saldo)})`}
          </Caption>
        ) : null}
        <View style={styles.all}>
          <Checkbox checked={all} onChange={tick} size={20} />
          <Caption style={styles.allLabel} onPress={tick}>{`Tarik Semua Saldo (${rupiah(saldo)})`}</Caption>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="Tarik Saldo" onPress={onWithdraw} disabled={!canWithdraw} testID="withdraw-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.ORANGE_100,
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ORANGE_300,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 8,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  input: { flex: 1, paddingVertical: 6 },
  all: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  allLabel: { marginLeft: 8 },
  bottom: { padding: 16 },
});
