import { useEffect, useRef, useState } from 'react';

import { VIRTUAL_ACCOUNT_TOPIC } from '../../../core/push';
import { Toast } from '../../../core/widgets/toast';
import { push } from '../../../platform/push';

import type { VaPushResult } from './records';
import { startVaCheck, type VaCheckRequest } from './startVaCheck';
import { readVaPush } from './vaResult';

/** How long the form waits for the result of a bill check. */
export const VA_CHECK_WAIT_MS = 60_000;

const fail = (subtitle: string) => Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });

export interface VaCheck {
  loading: boolean;
  check: (request: VaCheckRequest) => void;
}

/**
 * A BCA bill check: started, then its result awaited on the check's own push topic while the form
 * is open. Only a "va-bca" result naming the pending id ends it; the topic is left on the result,
 * on the time-out and when the form closes.
 */
export function useVaCheck(onResult: (result: VaPushResult) => void): VaCheck {
  const [loading, setLoading] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
      stop.current?.();
    },
    [],
  );

  const listen = (trxid: string) => {
    const topic = VIRTUAL_ACCOUNT_TOPIC + trxid;
    const end = () => {
      stop.current = null;
      clearTimeout(timer);
      unlisten();
      push.unsubscribeFromTopic(topic).catch(() => undefined);
    };
    const unlisten = push.onMessage((message) => {
      const result = readVaPush(message);
      if (!result || result.response?.trxid !== trxid) return;
      end();
      setLoading(false);
      latest.current(result);
    });
    const timer = setTimeout(() => {
      end();
      setLoading(false);
      fail('Hasil cek tagihan belum diterima. Coba beberapa saat lagi.');
    }, VA_CHECK_WAIT_MS);
    stop.current = end;
    push.subscribeToTopic(topic).catch(() => undefined);
  };

  const check = (request: VaCheckRequest) => {
    if (loading) return;
    setLoading(true);
    void startVaCheck(request).then((started) => {
      if (!open.current) return;
      if (started && started.trxid !== '') {
        listen(started.trxid);
        return;
      }
      setLoading(false);
      fail('Cek tagihan Virtual Account BCA belum tersedia.');
    });
  };

  return { loading, check };
}
