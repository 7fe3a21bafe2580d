import type { ProviderPrefixMap } from '@/core/api/records';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { set_all_prefix_provider, useAppDispatch, useAppSelector, type RootState } from '@/core/state';
import { fetchPrefixTables } from '@/kits/ppob';

export interface PrefixTable {
  table: ProviderPrefixMap | null | undefined;
  /** For every edit of the number: asks for the tables again while this one is missing. */
  typed: () => void;
}

/**
 * One of the operator prefix tables that start-up loads. A table the start-up could not get is asked
 * for again when the number is typed next; the operator shows from the edit after its arrival.
 */
export function usePrefixTable(pick: (app: RootState['app']) => ProviderPrefixMap | null | undefined): PrefixTable {
  const table = useAppSelector((state) => pick(state.app));
  const dispatch = useAppDispatch();
  const reload = useSingleFlight(
    async () => {
      const result = await fetchPrefixTables();
      if (result.kind === 'ok') dispatch(set_all_prefix_provider(result.data));
    },
    { quiet: true },
  );
  return {
    table,
    typed: () => {
      if (!table) reload.run();
    },
  };
}
