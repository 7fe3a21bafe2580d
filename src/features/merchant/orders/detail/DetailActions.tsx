/*
 * Turns the kind of action offered for an order into the matching buttons: accept or reject,
 * request a pickup, enter an airway bill, or download the label. It keeps no state; the typed
 * airway bill and the loading flag come in as props, and taps go back out through the callbacks.
 * One group is drawn at a time, and loading disables the buttons in it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Caption } from '@/core/widgets';
import { DocIcon } from '@/icons/general/DocIcon';
import { InfoBox } from '@/icons/order/InfoBox';
import { Colors, Fonts, Styles } from '@/theme';

import type { DetailActions as Offered } from './detailRules';

interface Props {
  /**
   * Imported as Offered because the component below already uses the name DetailActions.
   */
  offered: Offered;
  loading: boolean;
  /**
   * Controlled by the caller: the field shows exactly this value, so onChangeResi has to store the
   * text or typing has no effect.
   */
  no_resi: string;
  onChangeResi: (text: string) => void;
  onAccept: () => void;
  onOpenReject: () => void;
  onShip: () => void;
  onPickup: () => void;
  onLabel: () => void;
}

/**
 * The text takes the width left beside the icon, so a long note wraps instead of running out of
 * the box.
 */
function Note({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <InfoBox width={18} height={18} />
      <Caption color={Colors.BLACK_500} style={styles.noteText}>
        {text}
      </Caption>
    </View>
  );
}

/** The one group of actions the order's state allows. */
export function DetailActions(props: Props) {
  const { offered, loading } = props;
  // The reject button is a plain Pressable, so loading has to be wired to it twice: once to block
  // the tap and once to dim it. Its tap only opens the rejection, while accepting calls its
  // handler directly.
  if (offered.kind === 'decide') {
    return (
      <View style={styles.box}>
        <Button title="Proses Pesanan" onPress={props.onAccept} disabled={loading} />
        <Pressable
          style={({ pressed }) => [Styles.button, styles.reject, (pressed || loading) && styles.dim]}
          onPress={props.onOpenReject}
          disabled={loading}
          role="button"
        >
          <Text style={[Styles.titleButton, { color: Colors.ERROR }]}>Tolak Pesanan</Text>
        </Pressable>
      </View>
    );
  }
  if (offered.kind === 'pickup') {
    return (
      <View style={styles.box}>
        <Note text="Alamat pickup menggunakan alamat utama [Toko]" />
        <Button title="Permintaan Pickup" onPress={props.onPickup} disabled={loading} />
      </View>
    );
  }
  // The field stays editable while loading; only the confirm button is blocked. An empty number is
  // not stopped here, so onShip has to deal with it.
  if (offered.kind === 'ship') {
    return (
      <View style={styles.box}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder="Masukkan No. Resi"
            placeholderTextColor={Colors.BLACK_100}
            value={props.no_resi}
            onChangeText={props.onChangeResi}
            aria-label="Nomor Resi"
          />
          <DocIcon width={20} height={20} />
        </View>
        <Button title="Konfirmasi" onPress={props.onShip} disabled={loading} />
      </View>
    );
  }
  // Reached without a check of its own: a kind other than decide, pickup or ship gets the label
  // button. A new kind needs its own branch above this return.
  return (
    <View style={styles.box}>
      <Note text="Wajib menempelkan label pengiriman di fisik paket" />
      <Button title="Download Label" onPress={props.onLabel} disabled={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  reject: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.ERROR },
  dim: { opacity: 0.7 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.YELLOW_100,
  },
  noteText: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
});
