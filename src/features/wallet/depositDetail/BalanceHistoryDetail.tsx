/*
 * Shows one top-up from the route's parameters: status banner, payment method, date, amounts and
 * total. Nothing is fetched for the display, so it is as old as the record that was passed in. A
 * pending top-up also gets a pay button, which asks the server for the open top-up and moves on to
 * the payment page with that answer. While that request runs the loader covers the wait, and an
 * answer without a top-up leaves the customer here with a toast.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { numeric } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Body, Button, DashesLine, Loading, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CustomerServiceIcon } from '@/icons/general';
import { DepositIconBox, depositIcon, depositStatusStyle, depositText, getMethodTitle } from '@/kits/wallet';
import { Colors } from '@/theme';

import { checkOpenTopup } from '../topup/api';

import { StatusInfo } from './StatusInfo';

/**
 * One label and value line; strong sets both texts in medium weight and black, otherwise the
 * undefined colour leaves the choice to Body.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const weight = strong ? 'medium' : 'regular';
  const color = strong ? Colors.BLACK_500 : undefined;
  return (
    <View style={styles.row}>
      <Body weight={weight} color={color}>
        {label}
      </Body>
      <Body weight={weight} color={color}>
        {value}
      </Body>
    </View>
  );
}

/** One top-up of the history as it was passed; a pending one can be paid from here. */
export function BalanceHistoryDetail({ navigation, route }: AppScreenProps<'BalanceHistoryDetail'>) {
  const { item } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const status = depositStatusStyle(item.deposit_status);
  const title = getMethodTitle(item.deposit_method, item);
  // Both amounts may arrive as digit texts, so they are turned into numbers before the sum:
  // "50000" and "2500" give 52500, shown as "Rp 52.500".
  const amount = readAmount(item.deposit_amount);
  const admin = readAmount(item.deposit_admin);
  // A status that is not a text, such as null, becomes undefined, for which StatusInfo draws its
  // success icon; the message and background still come from depositStatusStyle.
  const statusKey = typeof item.deposit_status === 'string' ? item.deposit_status : undefined;

  // The server answers with the customer's open top-up, whichever it is; no reply ends in the shared failure toast.
  const pay = useSingleFlight(async () => {
    // Only the token goes out, so the answer may be another top-up than the one displayed.
    const result = await checkOpenTopup(token);
    if (result.kind === 'ok' && result.data) {
      const { deposit, tutorial } = result.data;
      // Method and data come from the answer, not from item, so that the payment page matches its
      // tutorial even when the open top-up is a different one.
      navigation.navigate('TopupDetail', { method: depositText(deposit.deposit_method), tutorial, data: deposit });
    } else if (result.kind === 'ok' || result.kind === 'refused') {
      // Reached by an accepted answer without data and by a refusal, whose own message is dropped.
      // Any other kind of result passes both branches, which keeps this toast from joining the
      // failure one.
      Toast.show({ title: 'Error', subtitle: 'Data deposit tidak ditemukan', type: 'error', autoHide: true });
    }
    // The result goes back to the hook in every case, handled here or not.
    return result;
  });

  return (
    <View style={styles.screen} testID="deposit-detail">
      <Loading visible={pay.busy} />
      <ScreenHeader title="Detail deposit" backgroundColor={Colors.WHITE_100} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatusInfo message={status.message} bgColor={status.backColor} status={statusKey} />
        <View style={styles.method}>
          <DepositIconBox icon={depositIcon(item)} />
          <Body weight="semibold">{title?.textTitle ?? ''}</Body>
        </View>
        <Row label="Tanggal" value={dateFormat(depositText(item.deposit_create_date), 'DD MMMM YYYY, HH:mm')} />
        <Row label="Nominal topup" value={`Rp ${numeric(amount)}`} />
        <Row label="Biaya admin" value={`Rp ${numeric(admin)}`} />
        <View style={styles.dashes}>
          <DashesLine />
        </View>
        <Row label="Total Pembayaran" value={`Rp ${numeric(amount + admin)}`} strong />
      </ScrollView>
      <View style={styles.bottom}>
        {item.deposit_status === 'pending' ? <Button title="Bayar" onPress={pay.run} /> : null}
        <Pressable
          style={styles.help}
          onPress={() => navigation.navigate('Bantuan')}
          role="button"
          aria-label="Butuh Bantuan"
        >
          <CustomerServiceIcon />
          <Body weight="semibold" color={Colors.GREEN_300}>
            Butuh Bantuan
          </Body>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16, gap: 4 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  dashes: { marginVertical: 6 },
  bottom: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 6,
    paddingVertical: 12,
  },
});
