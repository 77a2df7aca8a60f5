import { useEffect, useMemo, useState } from 'react';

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

/** The longest a screen keeps its loader for the advertising configuration. */
export const ADV_CONFIG_WAIT_MS = 2000;

/**
 * True while a screen that shows its ads with its content keeps its loader: while the
 * advertising configuration loads, and never longer than `limitMs` from the screen's start.
 * Ads are optional: past the limit the content shows, and its slots follow the unit.
 */
export function useAdvConfigWait(isLoading: boolean, limitMs = ADV_CONFIG_WAIT_MS): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!isLoading || over) return undefined;
    const timer = setTimeout(() => setOver(true), limitMs);
    return () => clearTimeout(timer);
  }, [isLoading, over, limitMs]);
  return isLoading && !over;
}
