import { Placeholder } from '../common/Placeholder';

export type PrimaPaginaProps = { type?: 'fullheight' | string };

/** Today's front page; a placeholder until it is built. */
export function PrimaPagina(_props: PrimaPaginaProps) {
  return <Placeholder name="PrimaPagina" />;
}
