import { Placeholder } from '../../components/common/Placeholder';

export type ArchiveProps = { cat?: string };

/** Section archive screen; a placeholder until it is built. */
export function Archive(_props: ArchiveProps) {
  return <Placeholder name="Archive" />;
}
