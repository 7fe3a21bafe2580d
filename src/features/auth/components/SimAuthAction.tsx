/*
 * Takes one SIM entry from choice through confirmation to request. `choose` closes the action box
 * and opens a confirmation, whose "Ya" starts `run`; that sends the request and reports by toast.
 * The state belongs to the screen and changes only through partial updates: `showAct` governs the
 * box, `loadAct` brackets the request, and `reload` asks the list to load again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { AppModal, showDialog } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';
import { changeSimAuthStatus, deleteSimAuth } from '../simAuthApi';
import { showToast } from '../toast';

import type { ChangeState } from './settingAuthState';

interface Props {
  visible: boolean;
  id: string | number;
  token: string;
  status: string;
  changeState: ChangeState;
}

type Choice = 'status' | 'delete';

/** The box of actions on one card that is not primary: switch it on or off, or delete it. */
export function Action({ visible, id, token, status, changeState }: Props) {
  // Names what the press will do, not how the entry stands: 'active' offers "Non-Aktifkan", and
  // any other value, the initial '' included, offers "Aktifkan".
  const statusLabel = status === 'active' ? 'Non-Aktifkan' : 'Aktifkan';

  // `entryStatus` is the entry's status before the change; it is passed on as it is, not inverted
  // here. The delete branch does not use it.
  async function run(choice: Choice, entryId: string | number, entryStatus: string) {
    changeState({ loadAct: true });
    const result =
      choice === 'status'
        ? await changeSimAuthStatus(entryId, token, entryStatus)
        : await deleteSimAuth(entryId, token);
    // A refused change says nothing and leaves the list as it was.
    if (result.kind === 'ok') {
      showToast('Success', choice === 'status' ? 'Perubahan status berhasil' : 'Data auth berhasil dihapus', 'success');
      // Only an accepted change gets here. `SettingAuthBody` answers by emptying and reloading its
      // list, and lowers the flag itself once the reply is in.
      changeState({ reload: true });
    } else if (isFailure(result)) showFailureToast();
    // Shared by accepted, refused and failed results, so `loadAct` comes down whichever of them
    // was returned.
    changeState({ loadAct: false, actId: '', status: '' });
  }

  function choose(choice: Choice) {
    changeState({ showAct: false });
    const message =
      choice === 'status' ? `Anda yakin akan ${statusLabel} data ini ?` : 'Anda yakin akan menghapus data auth ini ?';
    // "Ya" holds the `id` and `status` of the render in which the choice was made, so the request
    // concerns that entry even if the screen's `actId` changes before the answer.
    showDialog(
      'Konfirmasi',
      message,
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void run(choice, id, status) },
      ],
      { cancelable: true },
    );
  }

  // `onRequestClose` answers Android's back button. The backdrop has no press handler, so a tap
  // beside the box leaves it open.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => changeState({ showAct: false, actId: '', status: '' })}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>Pilih Aksi</Text>
            <Pressable
              onPress={() => changeState({ showAct: false, actId: '' })}
              hitSlop={8}
              role="button"
              aria-label="Tutup"
            >
              <CloseRoundIcon width={24} height={24} />
            </Pressable>
          </View>
          <Pressable style={styles.choice} onPress={() => choose('status')} role="button">
            <Text style={[styles.choiceText, styles.switch]}>{statusLabel}</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={() => choose('delete')} role="button">
            <Text style={[styles.choiceText, styles.remove]}>Hapus</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0, 0.7)' },
  box: { width: '80%', maxWidth: 360, backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  choice: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.GREY_100 },
  choiceText: { fontFamily: Fonts.MUKTA_500, fontSize: 14 },
  switch: { color: Colors.SUCCESS },
  remove: { color: Colors.ERROR },
});
