import { useCallback, useState } from 'react';

/** Which of the month and year lists is open; a chosen month leads on to the year. */
export function useFilterLists() {
  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const openMonth = useCallback(() => setMonthOpen(true), []);
  const closeMonth = useCallback(() => setMonthOpen(false), []);
  const closeYear = useCallback(() => setYearOpen(false), []);
  const toYear = useCallback(() => {
    setMonthOpen(false);
    setYearOpen(true);
  }, []);
  return {
    openMonth,
    closeMonth,
    closeYear,
    toYear,
    lists: { monthOpen, yearOpen, onCloseMonth: closeMonth, onCloseYear: closeYear },
  };
}
