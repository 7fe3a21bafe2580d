import { useCallback, useEffect, useRef, useState } from 'react';

import { links } from '@/platform/links';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { dateNow } from '@/core/util/date';
import { Toast } from '@/core/widgets';

import { exportLedger, fetchLedger, type BalanceMutation, type LedgerRange } from '../api';

import { exportAddress } from './exportAddress';

const EXPORT_FAILED = 'Export mutasi gagal';

export interface LedgerState {
  /** A ledger request is waiting: only the host's header shows. */
  loading: boolean;
  /** The last request failed or found no movement. */
  error: boolean;
  saldo_awal: number;
  data: BalanceMutation[];
}

const LOADING: LedgerState = { loading: true, error: false, saldo_awal: 0, data: [] };
const EMPTY: LedgerState = { loading: false, error: true, saldo_awal: 0, data: [] };

const today = (): LedgerRange => ({ start: dateNow(), end: dateNow() });

function exportRefused(message: string): void {
  Toast.show({ title: 'Error', subtitle: message || EXPORT_FAILED, type: 'error', autoHide: true });
}

/** The ledger of the chosen days, its search and reset, and its export. */
export function useLedger() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const session = useRef(token);
  useEffect(() => {
    session.current = token;
  }, [token]);
  const [range, setRange] = useState<LedgerRange>(today);
  const [ledger, setLedger] = useState<LedgerState>(LOADING);
  const latest = useLatestRequest();

  const request = useCallback(
    (asked: LedgerRange) => {
      latest(fetchLedger(session.current, asked), (result) => {
        if (result.kind === 'ok') {
          const { awal, rows } = result.data;
          setLedger({ loading: false, error: rows.length === 0, saldo_awal: awal, data: rows });
          return;
        }
        // Without any reply the date bar still shows, so a search asks again.
        if (result.kind === 'refused') Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error' });
        else showFailureToast();
        setLedger(EMPTY);
      });
    },
    [latest],
  );

  // On mount: today alone; the state starts as a load leaves it.
  useEffect(() => {
    request(today());
  }, [request]);

  const load = (asked: LedgerRange) => {
    setLedger(LOADING);
    request(asked);
  };

  const search = () => load(range);
  const reset = () => {
    const days = today();
    setRange(days);
    load(days);
  };

  // The export takes the days as they stand in the fields, searched or not.
  const exported = useSingleFlight(async () => {
    const result = await exportLedger(session.current, range);
    if (result.kind === 'refused') exportRefused(result.message);
    if (result.kind !== 'ok') return result;
    const address = exportAddress(result.data.file);
    if (address === null || !(await links.openWebLink(address))) exportRefused('');
    return result;
  });

  return { ledger, range, setRange, search, reset, exportFile: exported.run, exporting: exported.busy };
}
