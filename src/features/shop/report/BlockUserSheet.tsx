/*
 * Asks for confirmation and then blocks one customer. The sheet holds no state of its own: the
 * owner decides whether it is visible, shows the loading box and reads the block state again after
 * the call.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NumberText } from '@/core/api/records';
import { Body } from '@/core/widgets';
import { Colors, Styles } from '@/theme';

import { SheetFrame } from '../components/SheetFrame';

import { blockCustomer } from './api';
import { tellOutcome } from './tellOutcome';

interface Props {
  token: string;
  visible: boolean;
  customer_id: NumberText;
  onClose: () => void;
  setLoading: (loading: boolean) => void;
  /** Reads the block state again; the button follows the server, never the block's own reply. */
  loadData: () => void;
}

/** "Blokir pengguna ini?": what a block means, and the block itself. */
export function BlockUserSheet({ token, visible, customer_id, onClose, setLoading, loadData }: Props) {
  // These steps run the same way for success, refusal and a lost reply, so the sheet closes in
  // each case and the toast tells them apart.
  const block = async () => {
    setLoading(true);
    const result = await blockCustomer(token, customer_id);
    onClose();
    setLoading(false);
    // Comes after `setLoading(false)`, because the owner's reload raises the loading box again and
    // the reverse order would take it down while the state is still being read.
    loadData();
    tellOutcome(result);
  };

  return (
    <SheetFrame visible={visible} title="Blokir pengguna ini?" onClose={onClose} testID="block-user-sheet">
      <Body color={Colors.BLACK_100}>
        Pengguna yang anda diblokir tidak dapat untuk komentar atau membeli produk anda lagi.
      </Body>
      <Body weight="semibold" style={styles.sure}>
        Yakin untuk memblokir pengguna ini?
      </Body>
      <Pressable onPress={() => void block()} role="button" style={[Styles.button, styles.button]}>
        <Text style={[Styles.titleButton, { color: Colors.ERROR }]}>Blokir</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sure: { marginTop: 8 },
  button: { marginTop: 16, backgroundColor: Colors.GREY_100 },
});
