import { useGetTeamsQuery, type TeamsConfigEntry } from './teamsApi';

export type TeamConfigLookup = {
  /** the configured club of the id; none while the configuration loads, or for a club it lacks */
  team?: TeamsConfigEntry;
  teams?: TeamsConfigEntry[];
};

/** The configured club whose id is `teamId`; nothing is asked while `skip` is true. */
export function useTeamConfig(teamId: string | undefined, skip = false): TeamConfigLookup {
  const { data } = useGetTeamsQuery(undefined, { skip });
  if (skip || !data) return {};
  return { ...data, team: teamId ? data.teams.find((entry) => entry.optaId === teamId) : undefined };
}
