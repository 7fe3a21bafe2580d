/*
 * Shows a single withdrawal from the record passed in the route params. Helpers from
 * withdrawalView turn the raw fields into status, banner, amount and text, so the screen itself
 * only arranges them. The status sets the banner and its colours, and whether the record is a bank
 * transfer decides the method label and the two account rows. The button at the bottom either
 * opens the proof picture in a modal or explains in a toast that there is none.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Body, Button, Caption, DashesLine, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import type { WithdrawalRecord } from '../records';

import { CardGlyph, ExclamationGlyph } from './BalanceGlyphs';
import { ModalStruck } from './ProofViewer';
import { SettingsMark } from './SettingsMark';
import { amountOf, bannerOf, fieldText, isTransfer, statusOf, titleCase } from './withdrawalView';

/**
 * The route is registered as DetailMutasi, which is the name to navigate to even though the header
 * reads "Detail Withdraw".
 */
type Props = AppScreenProps<'DetailMutasi'>;

/**
 * One line with the label on the left. The value column takes the remaining width and aligns to
 * the right, so long values wrap inside it instead of pushing the label away.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Caption color={Colors.BLACK_100}>{label}</Caption>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A Row whose value is two lines, the account's name above its number; used for the source and the
 * destination of a bank transfer.
 */
function Account({ label, name, number }: { label: string; name: string; number: string }) {
  return (
    <Row label={label}>
      <Body weight="semibold" style={styles.right}>
        {name}
      </Body>
      <Caption color={Colors.BLACK_100} style={styles.right}>
        {number}
      </Caption>
    </Row>
  );
}

/** "Detail Withdraw": one withdrawal as it was handed over; nothing is asked of the server. */
export function DetailWithdraw({ route }: Props) {
  // Params are checked at run time: anything but a record becomes {}, so the helpers below always
  // have an object to read. The initialiser runs only on mount, so the screen keeps showing the
  // record it was opened with even if the params change later.
  const [mutasi] = useState<WithdrawalRecord>(() => (isRecord(route.params?.mutasi) ? route.params.mutasi : {}));
  const [showStruk, setShowStruk] = useState(false);
  const status = statusOf(mutasi);
  // Supplies text, ground and accent colour together. The accent is used again for the status row,
  // so both places always match.
  const banner = bannerOf(status);
  // Used twice: as the picture for ModalStruck and as the test in openProof for whether there is
  // anything to show.
  const proof = fieldText(mutasi, 'withdraw_bukti_pembayaran');

  // The early return keeps the two outcomes apart; without it the "not available" toast would also
  // appear over an opened proof.
  const openProof = () => {
    if (proof !== '') {
      setShowStruk(true);
      return;
    }
    Toast.show({
      title: 'Tidak Ada Bukti Transaksi',
      subtitle: 'Bukti transaksi tidak tersedia.',
      type: 'failed',
      bounce: false,
      animationDuration: 300,
    });
  };

  // For a bank transfer the method reads "Transfer Bank" and both account rows follow; any other
  // record reads "Transfer Saldo" and skips them. The "Nominal" line uses the row style directly
  // because Row draws its label as a plain caption, not in bold. ModalStruck stays mounted and is
  // shown or hidden through showStruk alone, which closeModal sets back to false so the button can
  // open it again.
  return (
    <View style={styles.screen} testID="withdraw-detail">
      <ScreenHeader title="Detail Withdraw" headerTitleAlign="center" headerRight={<SettingsMark />} />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <View style={[styles.banner, { backgroundColor: banner.ground }]} testID="withdraw-banner">
          <View style={[styles.mark, { backgroundColor: banner.color }]}>
            <ExclamationGlyph />
          </View>
          <Body weight="semibold">{banner.text}</Body>
        </View>
        <View style={styles.heading}>
          <CardGlyph />
          <Body weight="bold" style={styles.headingText}>
            Withdraw
          </Body>
        </View>
        <Row label="Status">
          <Body weight="semibold" color={banner.color} style={styles.right} testID="withdraw-status">
            {titleCase(status)}
          </Body>
        </Row>
        <Row label="Metode">
          <Body style={styles.right}>{isTransfer(mutasi) ? 'Transfer Bank' : 'Transfer Saldo'}</Body>
        </Row>
        {isTransfer(mutasi) ? (
          <>
            <Account
              label="Dari Rekening"
              name={fieldText(mutasi, 'withdraw_bank_from_name')}
              number={fieldText(mutasi, 'withdraw_bank_from_number')}
            />
            <Account
              label="Ke Rekening"
              name={fieldText(mutasi, 'withdraw_bank_to_name')}
              number={fieldText(mutasi, 'withdraw_bank_to_number')}
            />
          </>
        ) : null}
        <Row label="Tanggal">
          <Body style={styles.right}>
            {dateFormat(fieldText(mutasi, 'withdraw_create_date'), 'HH:mm, D MMMM YYYY')}
          </Body>
        </Row>
        <DashesLine />
        <View style={styles.row}>
          <Body weight="bold">Nominal</Body>
          <Body weight="bold" testID="withdraw-amount-shown">
            {rupiah(amountOf(mutasi))}
          </Body>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="Bukti Transaksi" kind="outlined" onPress={openProof} />
      </View>
      <ModalStruck img_struk={proof} showStruk={showStruk} closeModal={() => setShowStruk(false)} />
    </View>
  );
}

/**
 * The value style's flex 1 and right alignment work together with textAlign in the right style:
 * the first places the block, the second aligns wrapped lines within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  page: { padding: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, marginBottom: 16 },
  mark: { width: 24, height: 24, borderRadius: 6, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  value: { flex: 1, marginLeft: 16, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  bottom: { padding: 16 },
});
