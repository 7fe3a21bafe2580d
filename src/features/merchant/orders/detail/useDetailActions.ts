import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { isFailure, isRecord, type CallResult } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';
import type { AppNavigation } from '../../../../core/navigation/appStack';
import { useAppSelector } from '../../../../core/state';
import type { ShopOrder } from '../../../../kits/order';
import { kirimPesanan, prosesPesanan, requestPickup, tolakPesanan } from '../api';
import { downloadLabel } from '../downloadLabel';

import { detailActions, TAB_AFTER } from './detailRules';
import { detailToast } from './detailToast';

type Verdict = CallResult<{ message: string }>;

/** The order detail's actions and the typed texts they send; one request at a time. */
export function useDetailActions(order: ShopOrder) {
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const ownStore = useAppSelector((state) => {
    const merchant = state.account.profile?.merchant;
    return isRecord(merchant) ? merchant.merchant_id : null;
  });
  const offered = detailActions(order, ownStore);
  const [loading, setLoading] = useState(false);
  const [modalAlasan, setModalAlasan] = useState(false);
  const [alasan_tolak, setAlasan] = useState('');
  const [no_resi, setResi] = useState('');
  const flying = useRef(false);

  // The desk already open is reused; from the history or a push tap a new one opens.
  const toDesk = (after: keyof typeof TAB_AFTER) =>
    navigation.navigate('OrderMerchant', { refresh: true, tab_status: TAB_AFTER[after] }, { pop: true });

  const send = async (request: () => Promise<Verdict>, after: keyof typeof TAB_AFTER) => {
    if (flying.current) return;
    flying.current = true;
    setLoading(true);
    const result = await request();
    flying.current = false;
    setLoading(false);
    if (result.kind === 'ok') {
      if (after === 'pickup') detailToast('Sukses!', result.data.message, 'success');
      toDesk(after);
    } else if (result.kind === 'refused') detailToast('Gagal!', result.message, 'error');
    else if (isFailure(result)) showFailureToast();
  };

  const prosesPesananPress = () => {
    if (offered?.kind === 'decide')
      void send(() => prosesPesanan(token, offered.order_id, offered.merchant_id), 'accept');
  };

  const tolakPesananPress = () => {
    if (offered?.kind !== 'decide' || flying.current) return;
    setModalAlasan(false);
    void send(() => tolakPesanan(token, offered.merchant_id, offered.order_id, alasan_tolak), 'reject');
  };

  const kirimPesananPress = () => {
    if (offered?.kind !== 'ship') return;
    if (no_resi === '') {
      detailToast('Gagal!', 'Nomor Resi harus Diisi !', 'error');
      return;
    }
    void send(() => kirimPesanan(token, offered.merchant_id, offered.order_id, no_resi), 'ship');
  };

  const requestPickupPress = () => {
    if (offered?.kind === 'pickup') void send(() => requestPickup(token, offered.order_number), 'pickup');
  };

  const downloadLabelPress = async () => {
    if (offered?.kind !== 'label' || flying.current) return;
    flying.current = true;
    const outcome = await downloadLabel(token, offered.order_number, 'Download', {
      onAsk: () => setLoading(true),
      onReply: () => setLoading(false),
    });
    flying.current = false;
    if (outcome.kind === 'saved') detailToast('Berhasil!', 'File berhasil disimpan di Download', 'success');
    else if (outcome.kind === 'refused') detailToast('Gagal!', outcome.message || 'Gagal Mengunduh', 'error');
    else if (outcome.kind === 'lost') showFailureToast();
  };

  return {
    offered,
    loading,
    modalAlasan,
    alasan_tolak,
    no_resi,
    setResi,
    setAlasan,
    openReject: () => setModalAlasan(true),
    closeModal: () => {
      setModalAlasan(false);
      setAlasan('');
    },
    prosesPesanan: prosesPesananPress,
    tolakPesanan: tolakPesananPress,
    kirimPesanan: kirimPesananPress,
    requestPickup: requestPickupPress,
    downloadLabel: () => void downloadLabelPress(),
  };
}
