import { useMemo } from 'react';

import { HOME_URL } from '../config/serviceRoots';
import { useGetAdvConfigQuery } from '../services/advApi';
import { pagePath, selectTargeting, selectUnitId, type AdvTargeting } from './advResolution';

export type AdvUnitResolution = ReturnType<typeof useGetAdvConfigQuery> & {
  /** ad unit path without leading "/", none while it cannot be resolved */
  adUnit: string | undefined;
  targeting: AdvTargeting | undefined;
};

const NO_TARGETING: AdvTargeting = Object.freeze({});

/** Ad unit and targeting of a page address (edition-site address or site path). */
export function useAdvUnitByUrl(url: string | undefined, skip = false): AdvUnitResolution {
  const query = useGetAdvConfigQuery();
  const urlMap = query.data?.urlMap;
  const targetingMap = query.data?.targeting;
  const path = skip || !url ? undefined : pagePath(url, HOME_URL);
  const adUnit = useMemo(() => (path === undefined ? undefined : selectUnitId(urlMap, path)), [path, urlMap]);
  const targeting = useMemo(
    () => (path === undefined ? NO_TARGETING : selectTargeting(targetingMap, path)),
    [path, targetingMap],
  );
  return { ...query, adUnit, targeting };
}
