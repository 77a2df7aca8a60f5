import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type ArchiveProps = { cat?: string };

/** Section archive screen; a placeholder until it is built. */
export function Archive(_props: ArchiveProps) {
  return <ScreenPlaceholder name="Archive" />;
}

export default Archive;
