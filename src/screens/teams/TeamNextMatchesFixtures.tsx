import { Placeholder } from '../../components/common/Placeholder';

export type TeamNextMatchesFixturesProps = {
  teamId?: string;
  seasonID?: string;
  horizontal?: boolean;
  numberOfMatches?: number;
  competititionId?: string;
};

/** Club's next matches; a placeholder until it is built. */
export function TeamNextMatchesFixtures(_props: TeamNextMatchesFixturesProps) {
  return <Placeholder name="TeamNextMatchesFixtures" />;
}
