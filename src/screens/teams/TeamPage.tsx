import { Placeholder } from '../../components/common/Placeholder';

export type TeamPageProps = { teamId?: string };

/** Club page; a placeholder until it is built. */
export function TeamPage(_props: TeamPageProps) {
  return <Placeholder name="TeamPage" />;
}
