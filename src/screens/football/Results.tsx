import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type ResultsProps = { live?: boolean };

/** Day results; a placeholder until it is built. */
export function Results(_props: ResultsProps) {
  return <ScreenPlaceholder name="Results" />;
}

export default Results;
