import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import {
  fetchKabupaten,
  fetchKecamatan,
  fetchProvinces,
  type KabupatenEntry,
  type KecamatanEntry,
  type ProvinceEntry,
} from './regionApi';

export interface RegionLists {
  dataProvince: ProvinceEntry[];
  dataKabupaten: KabupatenEntry[];
  dataKecamatan: KecamatanEntry[];
  getProvince: () => void;
  getKabupaten: (province: string) => void;
  getKecamatan: (province: string, city: string) => void;
}

/**
 * The three region lists of the address form. A list keeps what it holds until a newer reply
 * replaces it; a reply older than the latest request of its list is dropped, and a failed load
 * leaves the list as it was.
 */
export function useRegionLists(): RegionLists {
  const [dataProvince, setProvinces] = useState<ProvinceEntry[]>([]);
  const [dataKabupaten, setKabupaten] = useState<KabupatenEntry[]>([]);
  const [dataKecamatan, setKecamatan] = useState<KecamatanEntry[]>([]);
  const latestProvince = useLatestRequest();
  const latestKabupaten = useLatestRequest();
  const latestKecamatan = useLatestRequest();

  const getProvince = useCallback(() => {
    latestProvince(fetchProvinces(), (result) => {
      if (result.kind === 'ok') setProvinces(result.data);
    });
  }, [latestProvince]);

  const getKabupaten = useCallback(
    (province: string) => {
      latestKabupaten(fetchKabupaten(province), (result) => {
        if (result.kind === 'ok') setKabupaten(result.data);
      });
    },
    [latestKabupaten],
  );

  const getKecamatan = useCallback(
    (province: string, city: string) => {
      latestKecamatan(fetchKecamatan(province, city), (result) => {
        if (result.kind === 'ok') setKecamatan(result.data);
      });
    },
    [latestKecamatan],
  );

  return { dataProvince, dataKabupaten, dataKecamatan, getProvince, getKabupaten, getKecamatan };
}
