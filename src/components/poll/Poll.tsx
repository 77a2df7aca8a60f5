import { ScreenPlaceholder } from '../../screens/content/ScreenPlaceholder';

export type PollProps = { id?: string };

/** Poll; a placeholder until it is built. */
export function Poll(_props: PollProps) {
  return <ScreenPlaceholder name="Poll" />;
}

export default Poll;
