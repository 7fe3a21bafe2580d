import { useEffect, useEffectEvent, useState } from 'react';

import { backKey } from '@/platform/backKey';

const START = 5;

/**
 * The seconds left on a page that ends a flow: down by one each second from 5 to 1, and `onEnd` five
 * seconds after the page opened. The back key is swallowed meanwhile; both timers end with the page.
 */
export function useCountdown(onEnd: () => void): number {
  const [count, setCount] = useState(START);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    const tick = setInterval(() => setCount((now) => Math.max(1, now - 1)), 1000);
    const done = setTimeout(() => end(), START * 1000);
    const releaseBack = backKey.onPress(() => true);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
      releaseBack();
    };
  }, []);

  return count;
}
