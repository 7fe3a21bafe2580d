/*
 * Chooses the colours and texts of the verification banner from the status and draws them as one
 * pressable box. StatusVerify asks statusLook for a Look and does no branching on the status
 * itself, so a further status needs just another entry in LOOKS. What a tap does is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '@/icons/order/InfoBox';
import { Colors, Styles } from '@/theme';

interface Look {
  box: string;
  gradient: { left: string; right: string };
  text: string;
  /** The pieces of the link line, joined as they stand; none for no line. */
  link: readonly string[] | null;
}

/**
 * The look for all statuses without an entry in LOOKS, a missing one included.
 */
const INVITE: Look = {
  box: Colors.YELLOW_100,
  gradient: Colors.YELLOW_GRADIENT,
  text: 'Verifikasi akun sekarang untuk menjadi Akun Premium Saruvo dan nikmati keuntungannya',
  link: ['Verifikasi ', ' Sekarang'],
};

/**
 * "active" has no entry and would get the invitation, so the caller must leave the banner out for
 * it, as Profile does.
 */
const LOOKS: Record<string, Look> = {
  pending: {
    box: Colors.YELLOW_100,
    gradient: Colors.YELLOW_GRADIENT,
    text: 'Pengajuan verifikasi sedang diproses, mohon tunggu hingga proses verifikasi selesai',
    link: null,
  },
  reject: {
    box: Colors.RED_100,
    gradient: Colors.RED_GRADIENT,
    text: 'Pengajuan data verifikasi gagal. Silahakan melakukan verifikasi ulang',
    link: ['Verifikasi ', 'ulang', ' Sekarang'],
  },
};

/**
 * The own-key check matters because the status is free text: a plain lookup of "constructor" would
 * find an inherited member instead of a Look. "reject" gives the red look, while "other", null and
 * undefined give INVITE.
 */
function statusLook(status: string | null | undefined): Look {
  return (status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? INVITE;
}

interface Props {
  status: string | null | undefined;
  onPress: () => void;
}

/** The verification banner: where the account's verification stands, and the way on. */
export function StatusVerify({ status, onPress }: Props) {
  const look = statusLook(status);
  return (
    <Pressable
      style={[Styles.infoWrapper, styles.box, { backgroundColor: look.box }]}
      onPress={onPress}
      role="button"
      testID="verify-banner"
    >
      <InfoBox width={22} height={22} primaryColor={look.gradient.left} secondaryColor={look.gradient.right} />
      <View style={styles.texts}>
        <Text style={[Styles.infoText, styles.text]}>{look.text}</Text>
        {look.link && <Text style={[Styles.infoText, styles.link]}>{look.link.join('')}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 12 },
  texts: { flex: 1, marginLeft: 10 },
  text: { color: Colors.BLACK_500 },
  link: { color: Colors.ORANGE_300 },
});
