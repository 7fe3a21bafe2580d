import { useEffect, useRef, useState } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useScreenRead } from '@/core/hooks/useScreenRead';
import { useAppSelector } from '@/core/state';
import { readArea, type AreaView, type CatalogueProduct } from '@/kits/ppob';
import { fetchAreas, fetchProducts } from '../api';
import { storedArea } from '../defaults/areaDefaults';

import type { CatalogueShape } from './catalogueShape';

interface Lists {
  /** The operator these lists belong to. */
  routeKey: string;
  /** The operator's areas and products are loading. */
  loading: boolean;
  /** The selected area's products are loading. */
  loadingPaket: boolean;
  /** A reload asked for by a pull is running. */
  refresh: boolean;
  areas: AreaView[];
  /** The selected area; 0 when none. */
  areaId: NumberText | '';
  /** The selected area's description; empty when it has none to show. */
  catDesc: string;
  products: CatalogueProduct[];
}

export interface OperatorLists extends Lists {
  /** An area chip: honoured while no product load runs. */
  chooseArea: (area: AreaView) => void;
  /** A pull-down: honoured unless one runs already. */
  pull: () => void;
}

function startOf(routeKey: string, areaId: NumberText): Lists {
  return { routeKey, loading: true, loadingPaket: false, refresh: false, areas: [], areaId, catDesc: '', products: [] };
}

function endFailed(result: CallResult<unknown>): void {
  if (isFailure(result)) showFailureToast();
}

/**
 * The areas and products of the selected operator. A new operator starts from empty lists; the
 * replies of requests made for one no longer selected, or overtaken by a newer request, are dropped.
 */
export function useOperatorLists(shape: CatalogueShape, operator: string): OperatorLists {
  const token = useAppSelector((state) => state.account.token);
  const storedMap = useAppSelector((state) => shape.defaults.defaults(state.ppob));
  const latest = useLatestRequest();
  const [lists, setLists] = useState<Lists>(() => startOf(operator, storedArea(storedMap, operator)));
  const { prefix } = shape.defaults;

  if (lists.routeKey !== operator) setLists(startOf(operator, storedArea(storedMap, operator)));

  const askProducts = (key: string, areaId: NumberText | '') => {
    const query = { token, provider: key, areaField: `${prefix}_category_id`, areaId };
    latest(fetchProducts(shape.productPath, query), (result) => {
      endFailed(result);
      const products = result.kind === 'ok' ? result.data : [];
      setLists((now) => ({ ...now, loading: false, loadingPaket: false, refresh: false, products }));
    });
  };

  const askedArea = useRef<NumberText | ''>('');
  const areas = useScreenRead(
    () => {
      // A new operator's areas outdate the products still on their way for the one before.
      latest.drop();
      askedArea.current = storedArea(storedMap, operator);
      return fetchAreas(shape.areaPath, operator, askedArea.current);
    },
    {
      first: 'asked',
      onReply: (result) => {
        if (result.kind !== 'ok') {
          setLists((now) => ({ ...now, loading: false }));
          return;
        }
        const init = result.data.init ? readArea(prefix, result.data.init) : null;
        const selected = init ? init.id : askedArea.current;
        const rows = result.data.areas.map((area) => readArea(prefix, area));
        setLists((now) => ({
          ...now,
          areas: rows,
          areaId: selected,
          catDesc: init ? init.desc : '',
          loadingPaket: true,
        }));
        askProducts(operator, selected);
      },
    },
  );
  const { reload: askAreas } = areas;
  // An operator loads when its tab is selected; a default applied meanwhile counts from the next load.
  useEffect(() => askAreas(), [operator, askAreas]);

  return {
    ...lists,
    chooseArea: (area) => {
      if (lists.loadingPaket) return;
      setLists((now) => ({ ...now, areaId: area.id, catDesc: area.desc, loadingPaket: true, products: [] }));
      askProducts(lists.routeKey, area.id);
    },
    pull: () => {
      if (lists.refresh || lists.loadingPaket) return;
      setLists((now) => ({ ...now, refresh: true, loadingPaket: true, products: [] }));
      askProducts(lists.routeKey, lists.areaId);
    },
  };
}
