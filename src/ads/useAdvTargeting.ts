import { useMemo } from 'react';

import { useGetAdvConfigQuery, type AdvTargetingPair } from '../services/advApi';
import { targetingList } from './advResolution';

export type AdvTargetingListResult = {
  /** matching pairs in configuration order; an empty object without configuration; none without term */
  targeting: AdvTargetingPair[] | Record<string, never> | undefined;
};

/** Targeting pairs whose key expression matches the term (for the video pre-roll). */
export function useAdvTargeting(term: string | undefined, skip = false): AdvTargetingListResult {
  const { data } = useGetAdvConfigQuery(undefined, { skip });
  const targeting = useMemo((): AdvTargetingListResult['targeting'] => {
    if (!data?.targeting) return {};
    if (!term) return undefined;
    return targetingList(data.targeting, term);
  }, [data, term]);
  return { targeting };
}
