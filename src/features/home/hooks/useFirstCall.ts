import type { CallResult } from '@/core/api';

import { useFirstLoad, type FirstLoad } from './useFirstLoad';

/** The first load of a server call: the data of an ok result; a refusal or a failure brings none. */
export function useFirstCall<T>(load: () => Promise<CallResult<T>>): FirstLoad<T> {
  return useFirstLoad(async () => {
    const result = await load();
    return result.kind === 'ok' ? result.data : null;
  });
}
