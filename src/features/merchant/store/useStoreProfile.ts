/*
 * Holds the state behind the store profile form and carries it from load to save. A load fills the
 * record and the typed fields; a save sends the fields with the picked logo and ends in a toast,
 * plus a return to the Account tab on success. When the outcome of a save is unknown, the store is
 * read again and compared with what was sent. Typed fields and logo outlive a failed save, so the
 * next attempt can send the same.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type UploadFile } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { set_auth, useAppDispatch, useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import type { ShopMerchant } from '@/kits/product';

import { fetchOwnStore } from './api';
import { pickLogo } from './logo';
import { saveStoreProfile } from './profileApi';
import { holdsProfile } from './storeValues';
import { useOwnStoreReading } from './useOwnStoreReading';

/**
 * 'done' covers a refused load too, where the form opens empty; 'unreachable' means that no usable
 * reply came.
 */
export type ProfileLoad = 'loading' | 'unreachable' | 'done';

export interface ProfileFields {
  merchant_name: string;
  merchant_phone: string;
  merchant_desc: string;
}

/**
 * Anything but a string becomes empty text, so the inputs get a string even when the record lacks
 * the field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const failToast = (subtitle: string) => Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });

/** The store profile form: the record loaded once, the typed fields, the picked logo and the save. */
export function useStoreProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [load, setLoad] = useState<ProfileLoad>('loading');
  const [merchant, setMerchant] = useState<ShopMerchant | null>(null);
  const [fields, setFields] = useState<ProfileFields>({ merchant_name: '', merchant_phone: '', merchant_desc: '' });
  // Null means that no new picture was picked, not that the store has no logo.
  const [logo, setLogo] = useState<UploadFile | null>(null);
  const latest = useLatestRequest();
  const readOwnStore = useOwnStoreReading();
  // The logo's file name before the latest save: a new name tells that a sent logo arrived.
  const logoBefore = useRef('');

  const fetchMerchant = useCallback(() => {
    latest(fetchOwnStore(token), (result) => {
      if (isFailure(result)) {
        setLoad('unreachable');
        return;
      }
      setLoad('done');
      if (result.kind === 'ok') {
        const store = result.data.store;
        setMerchant(store);
        setFields({
          merchant_name: textOf(store.merchant_name),
          merchant_phone: textOf(store.merchant_phone),
          merchant_desc: textOf(store.merchant_desc),
        });
      } else if (result.kind === 'refused') {
        failToast(result.message);
      }
    });
  }, [latest, token]);

  // Starts in 'loading', so the first load on mount sets nothing before the reply.
  useEffect(fetchMerchant, [fetchMerchant]);
  // Shows the loader again before asking, which a retry after 'unreachable' needs to clear the
  // notice.
  const getMerchant = () => {
    setLoad('loading');
    fetchMerchant();
  };

  const saved = () => {
    Toast.show({ title: 'Berhasil', subtitle: 'Berhasil mengubah profil', type: 'success', autoHide: true });
    // Back to the tab as it was left, the feature stack closed.
    navigation.navigate('TabBar', { screen: 'Account' }, { pop: true });
  };

  const save = useCheckedWrite({
    send: (form: ProfileFields, merchant_logo: UploadFile | null) => {
      // Taken at the moment of sending, because `lookUp` may replace `merchant` before the
      // comparison is made.
      logoBefore.current = textOf(merchant?.merchant_logo);
      return saveStoreProfile(token, { ...form, merchant_logo });
    },
    onResult: (result) => {
      if (result.kind === 'ok') {
        const { profile, imei, imeiPrimary, imeiToken } = result.data;
        // The reply has no token, so the current one is passed back in with the new profile and
        // device values.
        dispatch(set_auth(token, profile, imei, imeiPrimary, imeiToken));
        saved();
      } else if (result.kind === 'refused') failToast(result.message);
      else showFailureToast();
    },
    // The store as it now stands is shown; the typed fields stay for another save.
    lookUp: async (form, merchant_logo) => {
      const reading = await readOwnStore();
      if (reading.kind === 'unreachable') return 'unknown';
      if (reading.kind === 'none') return 'absent';
      setMerchant(reading.store);
      // Without a sent logo, null switches the logo check off and the texts decide. With one,
      // `kopi-gayo.png` before and after gives 'absent', while a new name with matching texts
      // gives 'done'.
      return holdsProfile(reading.store, form, merchant_logo ? logoBefore.current : null) ? 'done' : 'absent';
    },
    onDone: saved,
  });

  const simpanMerchant = () => {
    if (fields.merchant_desc === '') {
      failToast('Anda harus menambahkan deskripsi Toko terlebih dahulu');
      return;
    }
    save.run(fields, logo);
  };

  const chooseImage = () => {
    void pickLogo().then((file) => {
      // No file leaves the earlier choice in place.
      if (file) setLogo(file);
    });
  };

  return {
    load,
    loading: load === 'loading' || save.busy,
    merchant,
    fields,
    // Merges into the latest state, so two changes in one render do not undo each other.
    change: (change: Partial<ProfileFields>) => setFields((old) => ({ ...old, ...change })),
    logo,
    chooseImage,
    simpanMerchant,
    getMerchant,
  };
}
