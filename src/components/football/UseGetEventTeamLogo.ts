import type { ReactElement } from 'react';

import { liveFootballApi } from '../../services/liveFootballApi';
import type { LineUpTeams, MatchResultRecord } from '../../services/matchResult';
import { isObject } from '../../utils';

type Side = 'home' | 'away';

// One table per line-up, made when a card first asks and kept while the record lives.
const sidesByLineUp = new WeakMap<object, Map<string, Side>>();

function sidesOf(lineup: LineUpTeams): Map<string, Side> {
  let sides = sidesByLineUp.get(lineup);
  if (!sides) {
    sides = new Map();
    // home starters, home bench, away starters, away bench: the first list holding a player decides
    const lists: [Side, unknown][] = [
      ['home', lineup.homeTeam?.players],
      ['home', lineup.homeTeam?.susbstitutes],
      ['away', lineup.awayTeam?.players],
      ['away', lineup.awayTeam?.susbstitutes],
    ];
    for (const [side, players] of lists) {
      if (!Array.isArray(players)) continue;
      for (const player of players) if (player && typeof player.id === 'string' && !sides.has(player.id)) sides.set(player.id, side);
    }
    sidesByLineUp.set(lineup, sides);
  }
  return sides;
}

/** The badge of the team of the player a commentary entry names; none when the line-up does not hold him. */
export function eventTeamLogo(record: MatchResultRecord | undefined, playerRef: unknown): ReactElement | undefined {
  const lineup = record?.matchresults.live.lineup;
  if (!isObject(lineup)) return undefined;
  if ((typeof playerRef !== 'string' || playerRef === '') && typeof playerRef !== 'number') return undefined;
  const side = sidesOf(lineup as LineUpTeams).get(`p${playerRef}`);
  if (side === 'home') return record?.homeTeamLogo;
  if (side === 'away') return record?.awayTeamLogo;
  return undefined;
}

/** The team badge of a commentary entry's player, read from the cached match result. */
function useGetEventTeamLogo(matchId: string | number, playerRef: unknown): { teamLogo?: ReactElement } {
  return liveFootballApi.endpoints.getMatchResult.useQueryState(
    { matchId },
    { selectFromResult: ({ data }) => ({ teamLogo: eventTeamLogo(data, playerRef) }) },
  );
}

// Exported under the name the commentary uses; callers import it as `useGetEventTeamLogo` so
// the hook rules check their calls.
export { useGetEventTeamLogo as UseGetEventTeamLogo };
