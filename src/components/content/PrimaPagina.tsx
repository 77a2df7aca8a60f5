import { ScreenPlaceholder } from '../../screens/content/ScreenPlaceholder';

export type PrimaPaginaProps = { type?: 'fullheight' | string };

/** Today's front page; a placeholder until it is built. */
export function PrimaPagina(_props: PrimaPaginaProps) {
  return <ScreenPlaceholder name="PrimaPagina" />;
}

export default PrimaPagina;
