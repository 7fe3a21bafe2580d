import { useRef, useState } from 'react';

import type { OperatorAreaDefaults } from '@/core/api/records';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { storage } from '@/core/storage';
import type { AreaView } from '@/kits/ppob';

import { readDefaults, withArea } from './areaDefaults';
import { DEFAULT_AREA_KEY, type DefaultVariant } from './defaultVariants';

export interface DefaultSheetState {
  visible: boolean;
  groups: unknown;
  /** The screen's working copy, which the ticks show. */
  working: OperatorAreaDefaults;
  onTick: (area: AreaView) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
  onHidden: () => void;
}

const ignore = () => undefined;

/**
 * The default-area sheet of a catalogue screen. It opens by itself while no filter is applied, and
 * opens or closes again whenever the applied flag changes, taking the store's map as its working
 * copy. "Terapkan Filter" and "Reset" reach the record store and the store once the sheet is down.
 */
export function useDefaultAreas(variant: DefaultVariant): { sheet: DefaultSheetState; open: () => void } {
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => variant.applied(state.ppob) === true);
  const stored = useAppSelector((state) => variant.defaults(state.ppob));
  const groups = useAppSelector((state) => variant.groups(state.ppob));
  const [visible, setVisible] = useState(!applied);
  const [working, setWorking] = useState(() => readDefaults(stored));
  const [seenApplied, setSeenApplied] = useState(applied);
  const afterHidden = useRef<(() => void) | null>(null);

  if (seenApplied !== applied) {
    setSeenApplied(applied);
    setWorking(readDefaults(stored));
    setVisible(!applied);
  }

  const record = { key: DEFAULT_AREA_KEY, id: variant.recordId };
  const closeThen = (step: (() => void) | null) => {
    afterHidden.current = step;
    setVisible(false);
  };

  return {
    open: () => setVisible(true),
    sheet: {
      visible,
      groups,
      working,
      onTick: (area) => setWorking((now) => withArea(now, area)),
      onApply: () =>
        closeThen(() => {
          storage.save({ ...record, data: working }).catch(ignore);
          dispatch(variant.apply(working));
        }),
      onReset: () =>
        closeThen(() => {
          storage.remove(record).catch(ignore);
          dispatch(variant.clear());
        }),
      onClose: () => closeThen(null),
      onHidden: () => {
        const step = afterHidden.current;
        afterHidden.current = null;
        step?.();
      },
    },
  };
}
