import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type TeamNextMatchesFixturesProps = {
  teamId?: string;
  seasonID?: string;
  horizontal?: boolean;
  numberOfMatches?: number;
  competititionId?: string;
};

/** Club's next matches; a placeholder until it is built. */
export function TeamNextMatchesFixtures(_props: TeamNextMatchesFixturesProps) {
  return <ScreenPlaceholder name="TeamNextMatchesFixtures" />;
}

export default TeamNextMatchesFixtures;
