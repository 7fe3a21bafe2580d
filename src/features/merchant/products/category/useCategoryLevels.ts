import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import type { LoadFault } from '@/core/api/loadState';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import { backKey } from '@/platform/backKey';
import type { CategoryChoice } from '../../records';

import { fetchCategories, type CategoryDetail, type CategoryRow } from './api';

/** Which level is listed and under which names; a choice hands these back with the category. */
export interface HeldLevel {
  parent: NumberText;
  title: string;
  cat_name: string;
}

export interface PickerStart extends HeldLevel {
  id: NumberText | '';
  changeState: (choice: CategoryChoice) => void;
}

/** The picker's levels: one list at a time, down by a tap, up by the back key. */
export function useCategoryLevels(start: PickerStart) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [held, setHeld] = useState<HeldLevel>({ parent: start.parent, title: start.title, cat_name: start.cat_name });
  const [id, setId] = useState(start.id);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<CategoryRow[]>([]);
  const [detail, setDetail] = useState<CategoryDetail | null>(null);
  // Set while no level has ever been listed, so the empty list is never read as "no categories".
  const [fault, setFault] = useState<LoadFault | null>(null);
  const listed = useRef(false);
  const latest = useLatestRequest();

  // A level that does not load leaves the list as it was, so the names go back to that list too.
  const loadData = useCallback(
    (next: HeldLevel, before: HeldLevel) => {
      setHeld(next);
      setLoading(true);
      latest(fetchCategories(token, next.parent), (result) => {
        setLoading(false);
        if (result.kind === 'ok') {
          listed.current = true;
          setData(result.data.data);
          setDetail(result.data.detail);
          return;
        }
        setHeld(before);
        if (!listed.current) setFault(result);
        if (isFailure(result)) showFailureToast();
      });
    },
    [latest, token],
  );

  const startLevel = useRef<HeldLevel>(held);
  useEffect(() => loadData(startLevel.current, startLevel.current), [loadData]);
  const retry = () => {
    setFault(null);
    loadData(startLevel.current, startLevel.current);
  };

  const chooseCat = (row: CategoryRow) => {
    if (row.cat_level >= 3) {
      setId(row.cat_id);
      start.changeState({
        cat_id: row.cat_id,
        cat_name: held.cat_name,
        cat_child: row.cat_name,
        cat_alias: row.cat_alias,
        cat_margin: row.cat_shipment_margin,
        cat_title: held.title,
        cat_parent: held.parent,
      });
      navigation.goBack();
    } else if (row.cat_level < 2) {
      loadData({ ...held, parent: row.cat_id, title: row.cat_name }, held);
    } else {
      loadData({ ...held, parent: row.cat_id, cat_name: row.cat_name }, held);
    }
  };

  const onBackButtonPress = () => {
    if (!detail) {
      navigation.goBack();
    } else {
      const title = detail.parentName ?? 'Kategori Iklan';
      loadData({ ...held, parent: detail.cat_parent, title }, held);
    }
    return true;
  };
  const latestBack = useRef(onBackButtonPress);
  useLayoutEffect(() => {
    latestBack.current = onBackButtonPress;
  });
  useEffect(() => backKey.onPress(() => latestBack.current()), []);

  return { held, id, loading, data, fault, retry, chooseCat };
}
