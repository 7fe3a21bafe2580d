import { useNavigation } from '@react-navigation/native';

import { FAILURE_MESSAGE, FAILURE_TITLE } from '@/core/failure';
import { useCheckedWrite, type WriteTrace } from '@/core/hooks/useCheckedWrite';
import { set_auth, useAppDispatch, useAppSelector } from '@/core/state';

import { registerStore } from './api';
import { sheetToast } from './sheetToast';
import { useOwnStoreReading } from './useOwnStoreReading';

/**
 * `submitToko()`: an empty name is refused without a request; an accepted one stores the new
 * profile, keeps the Account tab on its store side and has the panel load the new store. One
 * request at a time. A refusal or a lost reply reads the own store again, so a store that exists
 * replaces the prompt instead of being opened twice.
 */
export function useSubmitToko(refresh: () => void, closeSheet: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const readOwnStore = useOwnStoreReading();

  const opened = (toast: boolean) => {
    navigation.navigate('TabBar', { screen: 'Account', params: { chooseTab: 'Toko' } });
    refresh();
    if (toast) sheetToast('Berhasil', 'Toko berhasil dibuat!', 'success');
    closeSheet();
  };

  const flight = useCheckedWrite({
    send: (name: string) => registerStore(account.token ?? '', name),
    onResult: (result) => {
      if (result.kind === 'refused') {
        sheetToast('Gagal!', result.message, 'error');
        void readOwnStore().then((reading) => {
          if (reading.kind === 'store') opened(false);
        });
      } else if (result.kind !== 'ok' || result.data === null) {
        // The sheet keeps its name, so the same name can be sent again.
        sheetToast(FAILURE_TITLE, FAILURE_MESSAGE, 'error');
      } else {
        // The device fields go along unchanged, or the store would blank them.
        dispatch(set_auth(account.token, result.data, account.imei, account.imeiPrimary, account.imeiToken));
        opened(true);
      }
    },
    lookUp: async (): Promise<WriteTrace> => {
      const reading = await readOwnStore();
      if (reading.kind === 'store') return 'done';
      return reading.kind === 'none' ? 'absent' : 'unknown';
    },
    onDone: () => opened(true),
  });

  const submitToko = (name: string) => {
    if (name === '') {
      sheetToast('Gagal!', 'Mohon Isi Nama Toko !', 'error');
      closeSheet();
      return;
    }
    flight.run(name);
  };

  return { submitToko, busy: flight.busy };
}
