/*
 * Takes the amount for a top-up whose method comes in the route params, and carries it as far as
 * the TopupDetail page. The typed text is reduced to digits on each render, and the limit warning
 * drawn from them also disables the button. A tap sends the deposit request through useNewDeposit;
 * a direct-debit top-up then needs a second request for its gateway page, while other methods
 * navigate at once. The direct-debit record stays in a ref between taps, so a failed second
 * request can be repeated without opening another top-up.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readAmount } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { Body, Button, Caption, Loading, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { MoneyInput } from '@/core/widgets/input/MoneyInput';
import type { DepositRecord } from '@/kits/wallet';
import { Colors } from '@/theme';

import { requestTopupDebit } from './api';
import { amountDigits, MAX_AMOUNT, minAmountOf } from './limits';
import { useNewDeposit } from './useNewDeposit';

const REFUSED = 'Topup saldo gagal!';
/**
 * Drawn behind the minimum amount and keyed by value, so an entry equal to a minimum (10_000 or
 * 15_000) or to another entry would give two buttons the same key.
 */
const PRESETS = [50_000, 100_000, 150_000, 200_000, 250_000];

/**
 * Serves both the deposit and the debit request; an empty message falls back to REFUSED.
 */
const refusal = (message: string) =>
  Toast.show({ title: 'Gagal', subtitle: message || REFUSED, type: 'error', autoHide: true });

/** The amount of a bank-transfer, outlet or direct-debit top-up, then the top-up itself. */
export function TopupAmount({ navigation, route }: AppScreenProps<'TopupAmount'>) {
  // The fallback gateway matters to the debit request only; the deposit request takes its fields
  // from `body`.
  const { method, body, paymentMethod = 'prismalink' } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const [amount, setAmount] = useState('');
  // Worked out once at mount: 15_000 for Alfamart through "xfers", 10_000 otherwise.
  const [minAmount] = useState(() => minAmountOf(body));
  const digits = amountDigits(amount);
  const value = Number(digits);
  // Both limits are inclusive: 10_000 and 20_000_000 pass. An empty field counts as 0, so the
  // minimum warning shows from the start.
  const warning =
    value < minAmount
      ? `PERHATIAN! Minimal Deposit ${rupiah(minAmount)}`
      : value > MAX_AMOUNT
        ? `PERHATIAN! Maksimal Deposit ${rupiah(MAX_AMOUNT)}`
        : null;

  // A made top-up whose gateway page is still to come: the next tap asks for the page only.
  const made = useRef<DepositRecord | null>(null);
  const pay = async (deposit: DepositRecord) => {
    // Set before the request goes out, so that a refused or failed debit still leaves the record
    // for the next tap.
    made.current = deposit;
    // The amount on the record wins over the field, which may have been edited since the top-up
    // was made; the typed digits are used only when the record gives no positive amount.
    const held = readAmount(deposit.deposit_amount);
    const debit = await requestTopupDebit(token, deposit, held > 0 ? String(held) : digits, paymentMethod);
    if (debit.kind === 'ok') navigation.navigate('TopupDetail', { method, url: debit.data.url, data: deposit });
    else if (debit.kind === 'refused') refusal(debit.message);
    else showFailureToast();
  };
  // Also runs when a lost reply was made good by finding the open top-up. Awaiting `pay` makes the
  // returned promise cover the gateway request too.
  const deposit = useNewDeposit(async ({ deposit: opened, tutorial }) => {
    if (method === 'direct_debit') await pay(opened);
    else navigation.navigate('TopupDetail', { method, tutorial, data: opened });
  }, refusal);
  const paying = useSingleFlight(pay, { quiet: true });

  // Each hook knows only its own run, so both are checked. With 50.000 typed, the first tap sends
  // nominal "50000"; if the debit then fails, the next tap goes to `paying` with the kept record.
  // `nominal` is spread last and so replaces one already in `body`.
  const submit = () => {
    if (deposit.busy || paying.busy) return;
    if (made.current) paying.run(made.current);
    else deposit.run({ ...body, nominal: digits });
  };

  return (
    <View style={styles.screen}>
      <Loading visible={deposit.busy || paying.busy} />
      <ScreenHeader title="TopUp Saldo" headerStyle={styles.header} />
      <View style={styles.body}>
        <Body weight="medium">Masukkan nominal</Body>
        <MoneyInput value={amount} onChangeText={setAmount} style={styles.field} accessibilityLabel="Nominal" />
        {warning ? <Caption color={Colors.ERROR}>{warning}</Caption> : null}
        <View style={styles.divider}>
          <View style={styles.line} />
          <Caption>Atau pilih nominal</Caption>
          <View style={styles.line} />
        </View>
        <View style={styles.presets}>
          {[minAmount, ...PRESETS].map((preset) => (
            <Pressable
              key={preset}
              style={styles.preset}
              onPress={() => setAmount(rupiah(preset))}
              role="button"
              aria-label={rupiah(preset)}
            >
              <Body weight="medium">{rupiah(preset)}</Body>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          title="Top Up"
          onPress={submit}
          disabled={warning !== null}
          style={warning !== null && styles.off}
          testID="topup-submit"
        />
      </View>
    </View>
  );
}

/**
 * At 31% each, three presets fit a row with 7% left to spread between them, so the six amounts
 * fill two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  body: { flex: 1, padding: 16, gap: 8 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
    fontSize: 20,
    paddingVertical: 8,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  preset: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  bottom: { padding: 16 },
  off: { backgroundColor: Colors.GREY_500 },
});
