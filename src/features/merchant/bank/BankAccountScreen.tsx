/*
 * Takes the user through adding or editing a bank account on a single route: bank choice, form,
 * then PIN. The step is not stored as such but follows from the draft's bank name and the
 * `insertPin` flag, and the draft lives here so that it survives the change of steps. The PIN goes
 * from the last step through useCheckedWrite into saveBankAccount. A save known to have succeeded,
 * by its reply or by reading the accounts again, replaces the feature stack with the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useAppSelector } from '@/core/state';
import { Loading, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { AccountForm, type AccountDraft } from './AccountForm';
import { saveBankAccount, traceBankSave, type BankTarget } from './api';
import { accountFault } from './banks';
import { BankChoice } from './BankChoice';
import { PinStep } from './PinStep';

interface Props {
  target: BankTarget;
  start: AccountDraft;
  buttonTitle: string;
}

const failToast = (subtitle: string) => Toast.show({ title: 'Gagal!', subtitle, type: 'error', autoHide: true });

/** The add and edit twins: bank choice, account form, then the PIN that sends the save. */
export function BankAccountScreen({ target, start, buttonTitle }: Props) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  // `start` seeds the draft on the first render only; a later change of the prop does not reach
  // it.
  const [draft, setDraft] = useState(start);
  const [insertPin, setInsertPin] = useState(false);

  // A fresh feature stack at the list, so it loads anew and its back arrow returns to the tabs.
  const toList = () => navigation.getParent()?.dispatch(StackActions.replace('App', { screen: 'DebitMerchant' }));

  const save = useCheckedWrite({
    // The PIN arrives as an argument and joins the draft only inside the request, so this
    // component's state never holds it.
    send: (pin: string) => saveBankAccount(token, target, { ...draft, pin }),
    onResult: (result) => {
      if (result.kind === 'ok') {
        toList();
        Toast.show({ title: 'Berhasil!', subtitle: result.data.message, type: 'success', autoHide: true });
      } else if (result.kind === 'refused') failToast(result.message);
      else showFailureToast();
    },
    // The PIN is not needed to find the account; what was typed is.
    lookUp: () => traceBankSave(token, target, draft),
    onDone: () => {
      toList();
      Toast.show({ title: 'Berhasil!', subtitle: 'Rekening sudah tersimpan.', type: 'success', autoHide: true });
    },
  });

  // accountFault returns the text to show, or null when the draft may go on. BRI with ten digits,
  // for example, raises the toast and leaves the form open.
  const askPin = () => {
    const fault = accountFault(draft);
    if (fault) failToast(fault);
    else setInsertPin(true);
  };

  let step;
  // Tested first because the draft already has a bank by now. Nothing sets `insertPin` back to
  // false, so a refused save leaves PinStep mounted with its digits.
  if (insertPin) step = <PinStep busy={save.busy} onConfirm={save.run} />;
  else if (draft.bank_name === '') step = <BankChoice onChoose={(bank_name) => setDraft({ ...draft, bank_name })} />;
  else {
    step = (
      <AccountForm
        draft={draft}
        onChange={(change) => setDraft({ ...draft, ...change })}
        onChangeBank={() => setDraft({ ...draft, bank_name: '' })}
        buttonTitle={buttonTitle}
        onSubmit={askPin}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Tambah Rekening" />
      {step}
      <Loading visible={save.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
