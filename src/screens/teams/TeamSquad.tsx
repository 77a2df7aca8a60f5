import { Placeholder } from '../../components/common/Placeholder';

export type TeamSquadProps = { teamId?: string; adUrl?: string };

/** Club squad; a placeholder until it is built. */
export function TeamSquad(_props: TeamSquadProps) {
  return <Placeholder name="TeamSquad" />;
}
