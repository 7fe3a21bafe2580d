import { useNavigation } from '@react-navigation/native';

import { isFailure } from '../../../core/api';
import { FAILURE_MESSAGE, FAILURE_TITLE } from '../../../core/failure';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { set_auth, useAppDispatch, useAppSelector } from '../../../core/state';

import { registerStore } from './api';
import { sheetToast } from './sheetToast';

/**
 * `submitToko()`: an empty name is refused without a request; an accepted one stores the new
 * profile, keeps the Account tab on its store side and has the panel load the new store. One
 * request at a time.
 */
export function useSubmitToko(refresh: () => void, closeSheet: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);

  const flight = useSingleFlight(
    async (name: string) => {
      const result = await registerStore(account.token ?? '', name);
      if (result.kind === 'refused') {
        sheetToast('Gagal!', result.message, 'error');
        return;
      }
      if (isFailure(result) || result.data === null) {
        // The sheet keeps its name, so the same name can be sent again.
        sheetToast(FAILURE_TITLE, FAILURE_MESSAGE, 'error');
        return;
      }
      // The device fields go along unchanged, or the store would blank them.
      dispatch(set_auth(account.token, result.data, account.imei, account.imeiPrimary, account.imeiToken));
      navigation.navigate('TabBar', { screen: 'Account', params: { chooseTab: 'Toko' } });
      refresh();
      sheetToast('Berhasil', 'Toko berhasil dibuat!', 'success');
      closeSheet();
    },
    { quiet: true },
  );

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
