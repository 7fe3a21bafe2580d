import { useState } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';

import { downloadLabel, type LabelOutcome } from './downloadLabel';

/**
 * The label download of an order card or of the order detail: one at a time however often it is
 * tapped, waiting shown from the request to its reply, and the outcome handed to `tell`.
 */
export function useLabelDownload(token: string, folder: string, tell: (outcome: LabelOutcome) => void) {
  const [waiting, setWaiting] = useState(false);
  const flight = useSingleFlight(
    async (order_number: string) => {
      const events = { onAsk: () => setWaiting(true), onReply: () => setWaiting(false) };
      tell(await downloadLabel(token, order_number, folder, events));
    },
    { quiet: true },
  );
  return { download: flight.run, waiting };
}
