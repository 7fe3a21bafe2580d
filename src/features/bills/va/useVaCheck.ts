import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isUnknownOutcome } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { receiveOnTopic } from '@/core/push';
import { VIRTUAL_ACCOUNT_TOPIC } from '@/core/push/topics';
import { signOutOnLogout } from '@/core/session/logout';
import { Toast } from '@/core/widgets/toast';

import { checkVaBill, type VaCheckRequest } from './api';
import type { VaPushResult } from './records';
import { newTrxid } from './trxid';
import { readVaResult } from './vaResult';

/** How long the form waits for the bank's result of a check. */
export const VA_CHECK_WAIT_MS = 60_000;

const REFUSED_FALLBACK = 'Cek tagihan tidak dapat dilakukan. Silakan coba lagi.';

export interface VaCheck {
  loading: boolean;
  /** The last check ran out of time without the bank's result. */
  unanswered: boolean;
  check: (request: Omit<VaCheckRequest, 'trxid'>) => void;
}

/**
 * One BCA bill check at a time. The device joins the check's topic before the request goes out, so
 * a quick result is not missed; only a "va-bca" result naming the pending id ends the check. The
 * topic is left on the result, on a refusal, on the time-out and when the form closes, so a late
 * result of an abandoned check reaches nobody. The result comes with the number that was checked.
 */
export function useVaCheck(onResult: (result: VaPushResult, number: string) => void): VaCheck {
  const [loading, setLoading] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const pending = useRef<(() => boolean) | null>(null);
  const latest = useRef(onResult);
  useLayoutEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => () => void pending.current?.(), []);

  const check = (request: Omit<VaCheckRequest, 'trxid'>) => {
    if (pending.current) return;
    const trxid = newTrxid();
    let ended = false;
    const receiver = receiveOnTopic({
      topic: VIRTUAL_ACCOUNT_TOPIC + trxid,
      type: 'va-bca',
      onRecord: (record) => {
        const result = readVaResult(record);
        if (result.response?.trxid === trxid) finish(() => latest.current(result, request.customer_number1));
      },
    });
    // Quietly, as when the form closes; true only for the call that ended the check.
    const end = () => {
      if (ended) return false;
      ended = true;
      pending.current = null;
      clearTimeout(timer);
      receiver.stop();
      return true;
    };
    const finish = (then: () => void) => {
      if (!end()) return;
      setLoading(false);
      then();
    };
    const timer = setTimeout(() => finish(() => setUnanswered(true)), VA_CHECK_WAIT_MS);
    pending.current = end;
    setLoading(true);
    setUnanswered(false);

    void (async () => {
      await receiver.ready;
      if (ended) return;
      const started = await checkVaBill({ ...request, trxid });
      if (ended) return;
      if (started.kind === 'ok') {
        // A check the service names otherwise answers on a topic this device does not hold.
        if (started.data.trxid !== trxid) finish(showFailureToast);
        return;
      }
      // The request went out and its reply was lost: the bank may be checking, and its result
      // still comes on the topic before the time-out.
      if (isUnknownOutcome(started)) return;
      finish(() => {
        if (started.kind === 'logout') signOutOnLogout();
        else if (started.kind === 'refused') {
          const subtitle = started.message.trim() === '' ? REFUSED_FALLBACK : started.message;
          Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });
        } else showFailureToast();
      });
    })();
  };

  return { loading, unanswered, check };
}
