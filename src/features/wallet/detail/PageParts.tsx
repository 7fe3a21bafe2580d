/*
 * Supplies the building blocks from which the payment pages are put together. The pieces keep no
 * state of their own; a page passes in texts and numbers, and optional props decide what varies
 * between pages. The header and the bottom bar both leave through goBack, so the two exits land on
 * the same screen. The pieces that navigate take the navigation object from the surrounding
 * navigator, so they must be drawn inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { Body, Button, Caption, DashesLine, Title } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CustomerServiceIcon } from '@/icons/general/CustomerServiceIcon';
import { InfoBox } from '@/icons/order/InfoBox';
import { Tutorial, type PaymentTutorial } from '@/kits/payment';
import { Colors, Fonts } from '@/theme';

import { copyValue } from './copyValue';
import { goBack } from './goBack';

// The pieces the payment pages share.

export function PaymentHeader() {
  // goBack reads the stack's routes from this object to choose where to land, so the arrow may end
  // on the Account tab and not just one screen back.
  const navigation = useNavigation<AppNavigation>();
  return <ScreenHeader title="Pembayaran TopUp" onBackPress={() => goBack(navigation)} headerStyle={styles.header} />;
}

/** The bank or outlet: its picture, its name and what kind of payment it takes. */
export function PayeeRow({ image, name, caption }: { image: ImageSourcePropType; name: string; caption: string }) {
  return (
    <View style={styles.payee}>
      <Image source={image} style={styles.logo} resizeMode="contain" testID="payee-logo" />
      <View>
        <Title>{name}</Title>
        <Caption>{caption}</Caption>
      </View>
    </View>
  );
}

/**
 * `shown` and `copied` are separate so that the reader can get a formatted value and the clipboard
 * bare digits: a total is shown as Rp 50.123 and copied as 50123.
 */
interface CopyBoxProps {
  /** The heading over the box; without one, `name` only tells its "Salin" from the others. */
  label?: string;
  name?: string;
  shown: string;
  /** What "Salin" puts on the clipboard. */
  copied: string;
  /**
   * Goes to the system toast, and only after the clipboard reports success; a failed copy shows
   * nothing.
   */
  notice: string;
  children?: ReactNode;
}

/** A value in large type with its "Salin" button. */
export function CopyBox({ label, name = label, shown, copied, notice, children }: CopyBoxProps) {
  // `name` falls back to `label`, so a box headed Kode Bayar has a button read out as Salin Kode
  // Bayar.
  return (
    <View style={styles.section}>
      {label ? <Body style={styles.label}>{label}</Body> : null}
      <View style={styles.copyBox}>
        <View style={styles.copyValue}>
          <Text style={styles.large} testID="copy-value">
            {shown}
          </Text>
          {children}
        </View>
        <Pressable
          style={styles.copyButton}
          onPress={() => copyValue(copied, notice)}
          role="button"
          aria-label={`Salin ${name ?? ''}`}
        >
          <Caption weight="semibold" color={Colors.GREEN_300}>
            Salin
          </Caption>
        </Pressable>
      </View>
    </View>
  );
}

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const weight = strong ? 'semibold' : 'regular';
  return (
    <View style={styles.row}>
      <Body weight={weight}>{label}</Body>
      <Body weight={weight}>{value}</Body>
    </View>
  );
}

/** "Detail Transaksi": the amount, the fee and what both make. */
export function DetailRows({ amount, admin }: { amount: number; admin: number }) {
  // Both values must already be numbers, since the total is a plain addition: 50000 and 123 make
  // 50123, shown as Rp 50.123. A fee given as text would be joined on instead.
  return (
    <View style={styles.section}>
      <Title style={styles.label}>Detail Transaksi</Title>
      <Row label="Nominal topup" value={rupiah(amount)} />
      <Row label="Biaya admin" value={rupiah(admin)} />
      <View style={styles.dashes}>
        <DashesLine />
      </View>
      <Row label="Total Pembayaran" value={rupiah(amount + admin)} strong />
    </View>
  );
}

/** A yellow notice; the pieces in `children` are texts, some of them semi-bold. */
export function Notice({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.section, styles.notice]} testID="payment-notice">
      <InfoBox />
      <Caption color={Colors.BLACK_500} style={styles.noticeText}>
        {children}
      </Caption>
    </View>
  );
}

export function Strong({ children }: { children: string }) {
  // Sets the font family alone; nested in another Text, it inherits size and colour from there.
  return <Text style={styles.strong}>{children}</Text>;
}

/** The limits and fee notice of the virtual-account and outlet pages. */
export function LimitsNotice({ admin }: { admin: number }) {
  // The two limits are fixed wording and only the fee is filled in; a fee of 0 still reads Rp 0.
  // The pieces are quoted strings because JSX would drop the spaces at their line ends.
  return (
    <Notice>
      {'Saldo minimum pengisian saldo anda '}
      <Strong>Rp 10.000</Strong>
      {', Saldo maksimum anda '}
      <Strong>Rp 20.000.000</Strong>
      {', biaya admin '}
      <Strong>{rupiah(admin)}</Strong>
    </Notice>
  );
}

/** The instructions when there are any, then the way to the help centre. */
export function HelpBlock({ tutorial }: { tutorial: PaymentTutorial }) {
  const navigation = useNavigation<AppNavigation>();
  // An empty list leaves out the whole tutorial part, heading included, while the help button
  // stays.
  return (
    <View style={styles.section}>
      {tutorial.length > 0 ? <Tutorial data={tutorial} /> : null}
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
  );
}

/** The fixed bottom bar: "Kembali", and "Batalkan TopUp" where the page can cancel. */
export function BottomBar({ onCancel }: { onCancel?: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  // Passing `onCancel` is what brings the second button. It fires at once on a press, so a
  // confirmation has to come from the caller, as TopupDetail does with its dialog.
  return (
    <View style={styles.bottom}>
      <Button title="Kembali" onPress={() => goBack(navigation)} />
      {onCancel ? <Button title="Batalkan TopUp" kind="muted" onPress={onCancel} style={styles.cancel} /> : null}
    </View>
  );
}

/**
 * `section` sets the side padding for the copy box, the detail rows, the notice and the help
 * block, so a change to it moves all four.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  payee: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: { width: 56, height: 32 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { marginBottom: 6 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_300,
    borderRadius: 8,
    padding: 12,
  },
  copyValue: { flex: 1 },
  large: { fontFamily: Fonts.MUKTA_700, fontSize: 20, color: Colors.BLACK_500 },
  copyButton: {
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  dashes: { marginVertical: 6 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.YELLOW_100,
    padding: 12,
  },
  noticeText: { flex: 1 },
  strong: { fontFamily: Fonts.MUKTA_600 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 16,
    marginBottom: 16,
  },
  bottom: {
    padding: 16,
    backgroundColor: Colors.WHITE_100,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_300,
  },
  cancel: { marginTop: 8 },
});
