import { Placeholder } from '../../components/common/Placeholder';

export type ResultsProps = { live?: boolean };

/** Day results; a placeholder until it is built. */
export function Results(_props: ResultsProps) {
  return <Placeholder name="Results" />;
}
