import { useMemo } from 'react';

import { selectAllCompetitions, useGetCompetitionsQuery } from './liveFootballApi';
import { useGetTeamsQuery } from './teamsApi';

/** A club's competition ids from the teams configuration; none while it is not there or for a club it lacks. */
export function useTeamCompetitionIds(teamId: string | undefined) {
  const query = useGetTeamsQuery(undefined);
  const entry = query.data?.teams.find((team) => team.optaId === teamId);
  const data = query.data ? (typeof entry?.competitionIds === 'string' ? entry.competitionIds.split(',') : undefined) : undefined;
  return { ...query, data };
}

export type CompetitionOption = { id: number | string; name: unknown };

const NO_COMPETITIONS: CompetitionOption[] = [];

/** The configured competitions among `ids` (read as whole numbers), in the configuration's order. */
export function useCompetitionsByIds(ids: readonly (string | number)[] | undefined, skip = false) {
  const query = useGetCompetitionsQuery(undefined, { skip });
  const key = (ids ?? []).join(',');
  const data = useMemo(() => {
    if (!query.data) return NO_COMPETITIONS;
    const wanted = new Set(key.split(',').map((id) => parseInt(id, 10)).filter(Number.isFinite));
    return selectAllCompetitions(query.data)
      .filter((entry) => wanted.has(Number(entry.id)))
      .map((entry) => ({ id: entry.id, name: entry.name }));
  }, [query.data, key]);
  return { ...query, data };
}
