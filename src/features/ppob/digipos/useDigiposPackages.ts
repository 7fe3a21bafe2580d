/*
 * Feeds the Digipos package screen: one read brings the areas, and its reply picks an area and
 * starts the first package load. From then on, choosing an area or a category, or reloading, goes
 * through the same `load`, which asks for the packages of one category and area. Handlers pass the
 * new value to `load` directly, because state set in a handler is only readable in the next
 * render.
 */
import { useState } from 'react';

import { isFailure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useScreenRead } from '@/core/hooks/useScreenRead';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';

import { fetchDigiposAreas, fetchDigiposPackages } from './api';
import { chosenDefault } from './defaultArea';
import type { DigiposAreaEntry, DigiposCategory, DigiposPackage } from './records';

/**
 * An empty string stands for no area selected, or for an area that came without an id.
 */
export type AreaId = NumberText | '';

export interface DigiposPackages {
  category: DigiposCategory;
  areaSelected: AreaId;
  areaDesc: string;
  dataArea: DigiposAreaEntry[];
  dataPaket: DigiposPackage[];
  cat_id: string;
  /** The areas are on their way. */
  loading: boolean;
  /** Packages are on their way. */
  loadingArea: boolean;
  chooseArea: (area: DigiposAreaEntry) => void;
  chooseCategory: (category: DigiposCategory) => void;
  /** Makes an area the selected one and loads its packages (the default-area sheet). */
  selectArea: (id: AreaId, desc: string) => void;
  reload: () => void;
}

/**
 * One shared array, so the areas keep the same identity between renders while none have arrived.
 */
const NO_AREAS: DigiposAreaEntry[] = [];
const SERVER_TROUBLE = 'Server bermasalah, Harap hubungi penyedia untuk informasi lebih lanjut!';

/** The areas, asked once, and the packages of the selected category and area; only the newest package reply counts. */
export function useDigiposPackages(phone: string): DigiposPackages {
  const token = useAppSelector((state) => state.account.token);
  const storedDefault = useAppSelector((state) => state.ppob.digipos_default);
  const [category, setCategory] = useState<DigiposCategory>('DATA');
  // Starts on the stored default, so a reload before the areas arrive already names that area.
  const [areaSelected, setAreaSelected] = useState<AreaId>(() => chosenDefault(storedDefault)?.id ?? '');
  const [areaDesc, setAreaDesc] = useState('');
  const [dataPaket, setDataPaket] = useState<DigiposPackage[]>([]);
  const [catId, setCatId] = useState('');
  const [loadingArea, setLoadingArea] = useState(false);
  const latest = useLatestRequest();

  const load = (nextCategory: DigiposCategory, area: AreaId) => {
    setLoadingArea(true);
    latest(fetchDigiposPackages({ to: phone, token, category: nextCategory, area }), (result) => {
      // Runs for the newest request only, so an overtaken reply can't end the spinner of the one
      // that replaced it.
      setLoadingArea(false);
      if (result.kind === 'ok') {
        setDataPaket(result.data.packages);
        setCatId(result.data.cat_id);
        return;
      }
      setDataPaket([]);
      if (isFailure(result)) showFailureToast();
    });
  };

  // The areas are asked once per opening of the screen.
  const areas = useScreenRead(fetchDigiposAreas, {
    onReply: (result) => {
      if (result.kind === 'refused') {
        Toast.show({ title: 'Gagal', subtitle: SERVER_TROUBLE, type: 'error', autoHide: true });
        return;
      }
      if (result.kind !== 'ok') return;
      const chosen = chosenDefault(storedDefault);
      const first = result.data.at(0);
      if (!chosen && !first) return;
      // A chosen default wins over the list, even when the list doesn't contain it. Without one, a
      // first area with id 7 selects 7 and loads its DATA packages.
      const id = chosen ? chosen.id : (first?.d_area_id ?? '');
      setAreaSelected(id);
      setAreaDesc(chosen ? chosen.desc : (first?.d_area_desc ?? ''));
      load('DATA', id);
    },
  });

  return {
    category,
    areaSelected,
    areaDesc,
    dataArea: areas.data ?? NO_AREAS,
    dataPaket,
    cat_id: catId,
    loading: areas.loading,
    loadingArea,
    chooseArea: (area) => {
      const id = area.d_area_id ?? '';
      setAreaSelected(id);
      setAreaDesc(area.d_area_desc ?? '');
      // Empties the list at once, so packages of the previous area can't be picked while the new
      // ones load.
      setDataPaket([]);
      load(category, id);
    },
    chooseCategory: (next) => {
      setCategory(next);
      // `category` still holds the old choice here, hence `next`.
      load(next, areaSelected);
    },
    selectArea: (id, desc) => {
      setAreaSelected(id);
      setAreaDesc(desc);
      load(category, id);
    },
    reload: () => load(category, areaSelected),
  };
}
