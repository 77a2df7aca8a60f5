import type { ReactElement } from 'react';

import type { CommentaryEntry } from '../../services/matchResult';
import { lookupMatchEvent, type EventIcon } from './matchEvents';
import { UseGetEventTeamLogo as useGetEventTeamLogo } from './UseGetEventTeamLogo';

export type MappedEvent = { title?: string; icon?: EventIcon; teamLogo?: ReactElement };

/** Title and icon of a commentary entry's type, and the badge of its player's team. */
function useEventMapper(entry: CommentaryEntry, matchId: string | number, period: unknown): MappedEvent {
  const event = lookupMatchEvent(entry.attributes.type, period);
  const { teamLogo } = useGetEventTeamLogo(matchId, entry.attributes.player_ref1);
  return { title: event?.title, icon: event?.icon, teamLogo };
}

// Exported under the name the commentary uses; callers import it as `useEventMapper` so the
// hook rules check their calls.
export { useEventMapper as UseEventMapper };
