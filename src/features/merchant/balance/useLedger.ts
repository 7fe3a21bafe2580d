/*
 * Holds the ledger of one month and year, starting at the current ones. An effect makes the first
 * request on mount; chooseMonth and chooseYear each replace one half of the period and go through
 * choose. Both paths meet in request, which stores rows and balance on success and reports a
 * refusal or failure by toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';

import { fetchLedger, type LedgerEntry, type Saldo } from './api';
import { currentMonth, currentYear, type PeriodOption } from './ledgerOptions';

/** The chosen month's ledger; every choice, the same one too, empties it and loads it again. */
export function useLedger() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);
  const [mutasi, setMutasi] = useState<LedgerEntry[]>([]);
  const [saldo, setSaldo] = useState<Saldo>('');
  // Starts true because the first load runs from the effect, which does not set it.
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);

  // Every state change lands after the reply, so the first load can run from an effect.
  const request = useCallback(
    async (chosenYear: PeriodOption, chosenMonth: PeriodOption) => {
      const result = await fetchLedger(token, chosenYear.key, chosenMonth.key);
      // A reply that lands after unmount stops here, before it touches state or shows a toast.
      if (!alive.current) return;
      setLoading(false);
      if (result.kind === 'ok') {
        setMutasi(result.data.rows);
        setSaldo(result.data.saldo);
      } else if (result.kind === 'refused') {
        Toast.show({
          title: 'Gagal!',
          subtitle: result.message,
          type: 'danger',
          bounce: false,
          animationDuration: 300,
        });
      } else if (isFailure(result)) {
        showFailureToast();
      }
    },
    [token],
  );

  // Keeps the period of the first render so the effect need not depend on month and year; if it
  // did, each choice would load twice.
  const opened = useRef({ year, month });
  useEffect(() => {
    // Set on every run, because the cleanup before a rerun leaves it false and replies would then
    // be dropped.
    alive.current = true;
    void request(opened.current.year, opened.current.month);
    return () => {
      alive.current = false;
    };
  }, [request]);

  const choose = (chosenYear: PeriodOption, chosenMonth: PeriodOption) => {
    // Only the rows are emptied; the balance keeps its last value until a successful reply
    // replaces it.
    setMutasi([]);
    setLoading(true);
    setYear(chosenYear);
    setMonth(chosenMonth);
    void request(chosenYear, chosenMonth);
  };
  const chooseMonth = (option: PeriodOption) => choose(year, option);
  const chooseYear = (option: PeriodOption) => choose(option, month);

  return { month, year, mutasi, saldo, loading, chooseMonth, chooseYear };
}
