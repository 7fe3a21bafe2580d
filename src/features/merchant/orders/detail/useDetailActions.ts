/*
 * Works out which actions the order allows and runs the four changes through one shared checked
 * write. A press handler packs its request and the name of the act into a `Change`; the reply then
 * leads to the desk tab for that act or to a toast. If the reply is lost, the act's name also
 * selects which tabs to search and which order states count as done. The label download runs
 * beside this on its own hook and joins only in the loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isRecord, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import type { ShopOrder } from '@/kits/order';
import { kirimPesanan, prosesPesanan, requestPickup, tolakPesanan } from '../api';
import { PRINT_DIALOG_TEXT, PRINT_DIALOG_TITLE } from '../downloadLabel';
import { useLabelDownload } from '../useLabelDownload';

import { detailActions, TAB_AFTER } from './detailRules';
import { detailToast } from './detailToast';
import { actDone, LOOK_IN, traceOrderChange, type DetailAct } from './orderTrace';

type Verdict = CallResult<{ message: string }>;

/**
 * `act` travels with the request, so one result handler can serve all four changes and still know
 * the right tab and lookup.
 */
interface Change {
  act: DetailAct;
  /**
   * A function rather than a promise: building the change sends nothing, the request starts when
   * `send` calls it.
   */
  request: () => Promise<Verdict>;
}

/**
 * The order detail's actions and the typed texts they send; one request at a time. A change whose
 * reply was lost reads the order again: done, the screen goes on as after a success; not done, the
 * order as it now stands goes to `onFresh`.
 */
export function useDetailActions(order: ShopOrder, onFresh: (fresh: ShopOrder) => void) {
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((state) => state.account.token) ?? '';
  // The signed-in store's own id, needed for accepting and rejecting only; shipping uses the
  // merchant id on the order. Without a merchant record it is null and the accept/reject group is
  // not offered.
  const ownStore = useAppSelector((state) => {
    const merchant = state.account.profile?.merchant;
    return isRecord(merchant) ? merchant.merchant_id : null;
  });
  // Worked out on every render, so an order replaced through `onFresh` changes the offered group
  // at once.
  const offered = detailActions(order, ownStore);
  const [modalAlasan, setModalAlasan] = useState(false);
  const [alasan_tolak, setAlasan] = useState('');
  const [no_resi, setResi] = useState('');

  // The desk already open is reused; from the history or a push tap a new one opens.
  const toDesk = (after: DetailAct) =>
    navigation.navigate('OrderMerchant', { refresh: true, tab_status: TAB_AFTER[after] }, { pop: true });

  const change = useCheckedWrite({
    send: ({ request }: Change) => request(),
    onResult: (result, { act }) => {
      if (result.kind === 'ok') {
        // Only the pickup quotes the server's message on success. The other acts just move on to
        // the desk, which is opened with `refresh` set.
        if (act === 'pickup') detailToast('Sukses!', result.data.message, 'success');
        toDesk(act);
      } else if (result.kind === 'refused') detailToast('Gagal!', result.message, 'error');
      else showFailureToast();
    },
    // For `ship`, an order found as `pickup` or `finish` counts as done and leads to `onDone`.
    // Found in another state, it goes to `onFresh` and the screen stays open on it.
    lookUp: ({ act }) => traceOrderChange(token, order, (fresh) => actDone(act, fresh), LOOK_IN[act], onFresh),
    onDone: ({ act }) => toDesk(act),
  });

  // A refusal can carry an empty message, as when the reply holds no page, so a fixed text stands
  // in for it. An outcome not named here shows no toast.
  const label = useLabelDownload(token, 'Download', (outcome) => {
    if (outcome.kind === 'saved') detailToast('Berhasil!', 'File berhasil disimpan di Download', 'success');
    else if (outcome.kind === 'print-dialog') detailToast(PRINT_DIALOG_TITLE, PRINT_DIALOG_TEXT, 'success');
    else if (outcome.kind === 'refused') detailToast('Gagal!', outcome.message || 'Gagal Mengunduh', 'error');
    else if (outcome.kind === 'lost') showFailureToast();
  });

  const prosesPesananPress = () => {
    // The check narrows `offered` to the variant holding both ids, and makes a press do nothing
    // when this group is not on offer.
    if (offered?.kind === 'decide')
      change.run({ act: 'accept', request: () => prosesPesanan(token, offered.order_id, offered.merchant_id) });
  };

  const tolakPesananPress = () => {
    // Tested before the sheet closes, so a tap while another change is out leaves the sheet and
    // its text as they are.
    if (offered?.kind !== 'decide' || change.busy) return;
    // The sheet closes but the reason is kept: after a refused rejection, opening it again shows
    // the text already typed.
    setModalAlasan(false);
    const reason = alasan_tolak;
    change.run({ act: 'reject', request: () => tolakPesanan(token, offered.merchant_id, offered.order_id, reason) });
  };

  const kirimPesananPress = () => {
    if (offered?.kind !== 'ship') return;
    // Stops before anything is sent, so the field stays open for typing and no change is started.
    if (no_resi === '') {
      detailToast('Gagal!', 'Nomor Resi harus Diisi !', 'error');
      return;
    }
    const resi = no_resi;
    change.run({ act: 'ship', request: () => kirimPesanan(token, offered.merchant_id, offered.order_id, resi) });
  };

  const requestPickupPress = () => {
    if (offered?.kind === 'pickup')
      change.run({ act: 'pickup', request: () => requestPickup(token, offered.order_number) });
  };

  return {
    offered,
    loading: change.busy || label.waiting,
    modalAlasan,
    alasan_tolak,
    no_resi,
    setResi,
    setAlasan,
    openReject: () => setModalAlasan(true),
    // Closing by the cross discards the reason as well, so the next opening starts empty.
    closeModal: () => {
      setModalAlasan(false);
      setAlasan('');
    },
    prosesPesanan: prosesPesananPress,
    tolakPesanan: tolakPesananPress,
    kirimPesanan: kirimPesananPress,
    requestPickup: requestPickupPress,
    downloadLabel: () => {
      if (offered?.kind === 'label') label.download(offered.order_number);
    },
  };
}
