/*
 * Keeps one state object for the whole screen and hands `changeState` to the list body, the add
 * dialog and the action box, which work together through it. Submitting the add dialog runs
 * `adding`, and a granted reply sets `reload`, which the list body receives as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { FloatingButton } from '@/core/widgets/display';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { Colors } from '@/theme';
import { ModalAuth } from '../components/ModalAuth';
import { SettingAuthBody } from '../components/SettingAuthBody';
import { INITIAL_STATE, type ChangeState, type SettingAuthState } from '../components/settingAuthState';
import { Action } from '../components/SimAuthAction';
import { addSimAuth } from '../simAuthApi';
import { showToast } from '../toast';

/** "Autentikasi Akun": the SIM cards allowed to use the account. */
export function SettingAuth() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [state, setState] = useState<SettingAuthState>(INITIAL_STATE);
  // Merges a partial change into the latest state rather than the one captured at render. `adding`
  // calls this again after its request, when a spread of the captured `state` would bring back old
  // values, such as the dialog still open.
  const changeState: ChangeState = (change) => setState((current) => ({ ...current, ...change }));

  const adding = useSingleFlight(async (imei: string) => {
    // Closing the dialog and showing the loader in one update leaves no render in between with
    // neither of them.
    changeState({ addImei: false, loadAct: true });
    const result = await addSimAuth(token, imei);
    // `||` lets an empty refusal message fall through to the fixed text, where `??` would show an
    // empty toast.
    if (result.kind === 'ok') {
      showToast('Sukses', 'Penambahan autentikasi imai berhasil', 'success');
      changeState({ reload: true });
    } else if (result.kind === 'refused') showToast('Gagal!', result.message || 'Gagal tambah authentikasi', 'error');
    // Follows every kind of result, so a failed call also ends the loader. Emptying the field here
    // means a refused number has to be typed again.
    changeState({ loadAct: false, valImei: '' });
    return result;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Autentikasi Akun" />
      <View style={styles.body}>
        <SettingAuthBody reload={state.reload} changeState={changeState} />
        <FloatingButton action={() => changeState({ addImei: true, valImei: '' })} />
      </View>
      <ModalAuth
        title="Tambah Autentikasi ICCID SIM"
        visible={state.addImei}
        value={state.valImei}
        onClose={() => changeState({ addImei: false, valImei: '' })}
        addDataImei={adding.run}
        setState={changeState}
      />
      <Action visible={state.showAct} id={state.actId} token={token} status={state.status} changeState={changeState} />
      <Loading visible={state.loadAct} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
  body: { flex: 1 },
});
