import { useMemo } from 'react';

import { selectCompetitionById, useGetCompetitionsQuery } from '../../services/liveFootballApi';

/**
 * The configuration entry of one competition with the state of the configuration query; a
 * number and its decimal text find the same entry.
 */
export function useFootballCompetitionInfo({ competitionId, skip }: { competitionId?: unknown; skip?: boolean }) {
  const query = useGetCompetitionsQuery(undefined, { skip });
  const { data } = query;
  const competitionInfo = useMemo(
    () =>
      data && (typeof competitionId === 'string' || typeof competitionId === 'number')
        ? selectCompetitionById(data, competitionId)
        : undefined,
    [data, competitionId],
  );
  return { ...query, competitionInfo };
}
