import { useMemo } from 'react';

import { useGetTeamsQuery, type TeamsConfigEntry } from '../../services/teamsApi';
import { isObject } from '../../utils';

/** The text after a term's last "/", when something other than "/" follows it. */
export function lastPartOfTerm(term: string | undefined | null): string | undefined {
  if (typeof term !== 'string' || !term) return undefined;
  const match = /\/([^/]+)$/.exec(term);
  return match ? match[1] : undefined;
}

/** The first configured club whose category (Pelmora's or the edition's) ends like the term. */
export function findTeamByTerm(teams: TeamsConfigEntry[] | undefined, term: string | undefined): TeamsConfigEntry | undefined {
  const last = lastPartOfTerm(term);
  if (!last || !Array.isArray(teams)) return undefined;
  return teams.find((team) => isObject(team) && (lastPartOfTerm(team.catPLM) === last || lastPartOfTerm(team.cat) === last));
}

export function useTeamByCategoryTerm(term: string | undefined, skip: boolean): TeamsConfigEntry | undefined {
  const { data } = useGetTeamsQuery(undefined, { skip: skip || !term });
  return useMemo(() => (skip ? undefined : findTeamByTerm(data?.teams, term)), [skip, data, term]);
}

/** The term a football article looks its club up by; other articles have no club. */
export function teamTermOf(term: string | undefined): string | undefined {
  if (typeof term !== 'string' || !term.includes('calcio/')) return undefined;
  return term.replace('/qv/', '').replace('/plm/', '');
}
