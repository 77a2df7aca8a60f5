import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type TeamSquadProps = { teamId?: string; adUrl?: string };

/** Club squad; a placeholder until it is built. */
export function TeamSquad(_props: TeamSquadProps) {
  return <ScreenPlaceholder name="TeamSquad" />;
}

export default TeamSquad;
