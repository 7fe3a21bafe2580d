import { useCallback, useEffect, useRef } from 'react';

/**
 * One request per showing of a buying sheet. The guard is taken synchronously, so a second tap in the
 * same frame, or on the sheet while it slides away (its reply may be back already), sends nothing;
 * opening the sheet again allows the next request.
 */
export function useOneSendPerShowing(visible: boolean): (send: () => void) => void {
  const sent = useRef(false);
  useEffect(() => {
    if (visible) sent.current = false;
  }, [visible]);
  return useCallback((send: () => void) => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, []);
}
