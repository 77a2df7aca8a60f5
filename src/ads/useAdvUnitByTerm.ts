/*
 * Resolves a category term against the advertising configuration and returns the result together
 * with the query's own state. The query runs even with skip, which only blanks the unit and
 * targeting.
 */
import { useMemo } from 'react';

import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { useGetAdvConfigQuery } from '../services/advApi';
import { targetingByTerm, unitByTerm, type AdvTargeting } from './advResolution';
import type { AdvUnitResolution } from './useAdvUnitByUrl';

/**
 * One shared object keeps the reference stable between renders, and freezing stops a consumer from
 * changing it for the others.
 */
const NO_TARGETING: AdvTargeting = Object.freeze({});

/** Ad unit and targeting of a category term of the content service (or a plain word such as "calcio"). */
export function useAdvUnitByTerm(term: string | undefined, skip = false): AdvUnitResolution {
  const query = useGetAdvConfigQuery();
  const data = query.data;
  const active = !skip && !!term;
  const resolved = useMemo((): { adUnit: string | undefined; targeting: AdvTargeting | undefined } => {
    // Tested before the data, so a skipped or empty term gets empty targeting at once, while
    // undefined targeting means the configuration hasn't arrived.
    if (!active || !term) return { adUnit: undefined, targeting: NO_TARGETING };
    if (!data) return { adUnit: undefined, targeting: undefined };
    if (!data.urlMap || typeof data.urlMap !== 'object') {
      return { adUnit: `${WhiteLabelConfig.API_PREFIX}/app/altro`, targeting: NO_TARGETING };
    }
    return { adUnit: unitByTerm(data.urlMap, term), targeting: targetingByTerm(data.targeting, term) };
  }, [active, term, data]);
  return { ...query, ...resolved };
}
