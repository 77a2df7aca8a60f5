import { LEGGI_ORA_PLM_URL } from '../../config/serviceRoots';
import type { Edition } from '../../config/WhiteLabelConfig';

/** What the menu does differently per edition. */
export type MenuEdition = {
  /** the digital newsstand the first level offers ("Leggi il giornale"), where the edition has one */
  newsstandUrl: string | null;
};

export const MENU_EDITIONS: Readonly<Record<Edition, MenuEdition>> = {
  plm: { newsstandUrl: `${LEGGI_ORA_PLM_URL}/newsstand/index.php` },
  qv: { newsstandUrl: null },
};
