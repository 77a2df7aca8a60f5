import { Placeholder } from '../../components/common/Placeholder';

export type TeamsProps = { competId?: string; seasId?: string };

/** Grid of a competition's clubs; a placeholder until it is built. */
export function Teams(_props: TeamsProps) {
  return <Placeholder name="Teams" />;
}
