import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type TeamPageProps = { teamId?: string };

/** Club page; a placeholder until it is built. */
export function TeamPage(_props: TeamPageProps) {
  return <ScreenPlaceholder name="TeamPage" />;
}

export default TeamPage;
