import type { CallResult, Failure, Refused } from './call';

/** Why a load shows nothing: the server refused it, or no readable reply came. */
export type LoadFault = Refused | Failure;

/** What a screen holds of one load, so that a failed one is never drawn as an empty or zero value. */
export type LoadState<Data> = { kind: 'loading' } | { kind: 'ok'; data: Data } | { kind: 'failed'; fault: LoadFault };

export const LOADING: LoadState<never> = { kind: 'loading' };

export function loadStateOf<Data>(result: CallResult<Data>): LoadState<Data> {
  return result.kind === 'ok' ? { kind: 'ok', data: result.data } : { kind: 'failed', fault: result };
}
