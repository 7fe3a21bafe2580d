/*
 * Renders one withdrawal as a pressable history row: picture, destination and date, then status
 * and amount. Text fields are read through fieldText, so a missing or odd one becomes empty text
 * instead of breaking the row. isTransfer decides both the wording here and, inside pictureOf, the
 * picture, which keeps the two in agreement. The row holds no state of its own.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import bca from '@/assets/images/logo/bank/bca.png';
import bni from '@/assets/images/logo/bank/bni.png';
import bri from '@/assets/images/logo/bank/bri.png';
import mandiri from '@/assets/images/logo/bank/mandiri.png';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Body, Caption } from '@/core/widgets';
import { wl_name } from '@/config/brand';
import { Colors } from '@/theme';
import type { WithdrawalRecord } from '../records';

import { BtnLogo, WalletGlyph } from './BalanceGlyphs';
import {
  amountOf,
  fieldText,
  isTransfer,
  maskedAccount,
  pictureOf,
  statusColor,
  statusOf,
  type BankLogo,
} from './withdrawalView';

/**
 * "btn" is excluded because the BtnLogo component draws it. The Record type turns any further name
 * added to BankLogo into a compile error until it gets an image here.
 */
const LOGO_FILES: Readonly<Record<Exclude<BankLogo, 'btn'>, ImageSourcePropType>> = { bca, bni, bri, mandiri };

/**
 * Each early return narrows the union, so at the Image line picture.logo can only be a key of
 * LOGO_FILES. A transfer to "BCA" arrives as logo "bca" and finds its file; a transfer to "bca"
 * matches no name and ends at the blank square.
 */
function Picture({ record }: { record: WithdrawalRecord }) {
  const picture = pictureOf(record);
  if (picture.kind === 'wallet') return <WalletGlyph />;
  if (picture.kind === 'blank') return <View style={styles.blank} testID="logo-blank" />;
  if (picture.logo === 'btn') return <BtnLogo />;
  return (
    <Image source={LOGO_FILES[picture.logo]} style={styles.logo} resizeMode="contain" testID={`logo-${picture.logo}`} />
  );
}

interface Props {
  /** As listed: a just-received withdrawal already reads "process". */
  record: WithdrawalRecord;
  /**
   * Called with the record prop itself, so the receiver gets the same status the row shows.
   */
  onPress: (record: WithdrawalRecord) => void;
  testID: string;
}

/** One withdrawal of the history. */
export function WithdrawalRow({ record, onPress, testID }: Props) {
  // A wallet value other than "transfer", a missing one included, takes the balance wording. For a
  // transfer, account "1234567890" shows as "****7890".
  const transfer = isTransfer(record);
  const status = statusOf(record);
  return (
    <Pressable style={styles.row} onPress={() => onPress(record)} role="button" testID={testID}>
      <View style={styles.picture}>
        <Picture record={record} />
      </View>
      <View style={styles.middle}>
        <Body weight="semibold" numberOfLines={1}>
          {transfer ? fieldText(record, 'withdraw_bank_to_name') : 'Saldo'}
        </Body>
        <Caption color={Colors.BLACK_100} numberOfLines={1}>
          {transfer ? maskedAccount(fieldText(record, 'withdraw_bank_to_number')) : `Transfer ke saldo ${wl_name}`}
        </Caption>
        <Caption color={Colors.BLACK_100}>
          {dateFormat(fieldText(record, 'withdraw_create_date'), 'D MMM YYYY, HH:mm')}
        </Caption>
      </View>
      <View style={styles.right}>
        <Caption weight="semibold" color={statusColor(status)}>
          {status.toUpperCase()}
        </Caption>
        <Body weight="semibold">{rupiah(amountOf(record))}</Body>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  blank: { width: 35, height: 35, borderRadius: 8, backgroundColor: Colors.WHITE_300 },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
});
