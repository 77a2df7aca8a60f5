import { Placeholder } from '../common/Placeholder';

export type PollProps = { id?: string };

/** Poll; a placeholder until it is built. */
export function Poll(_props: PollProps) {
  return <Placeholder name="Poll" />;
}
