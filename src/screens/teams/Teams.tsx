import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type TeamsProps = { competId?: string; seasId?: string };

/** Grid of a competition's clubs; a placeholder until it is built. */
export function Teams(_props: TeamsProps) {
  return <ScreenPlaceholder name="Teams" />;
}

export default Teams;
