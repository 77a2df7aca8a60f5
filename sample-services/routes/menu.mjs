// The menu service of both editions: the whole tree ("/app-menu") and one section's entry
// with its sub-entries ("/submenu/<section path>").
import { findSection, MENUS } from '../content/menus.mjs';

const MENU = /^\/sites\/pelmora\/api-live\/(plm|qv)\/app-menu$/;
const SUBMENU = /^\/sites\/pelmora\/api-live\/(plm|qv)\/submenu\/(.+)$/;

export const routes = [
  {
    pattern: MENU,
    method: 'GET',
    handle: ({ match }) => ({ status: 200, body: MENUS[match[1]] }),
  },
  {
    pattern: SUBMENU,
    method: 'GET',
    handle({ match }) {
      let slug;
      try {
        // a category may carry its edition folder ("/plm/calcio/serie-a"); the tree does not
        slug = match[2].split('/').map(decodeURIComponent).join('/').replace(/^(plm|qv)\//, '');
      } catch {
        return { status: 400, body: { error: 'Sezione non valida' } };
      }
      const section = findSection(MENUS[match[1]], slug);
      return section ? { status: 200, body: section } : { status: 404, body: { error: 'Sezione non trovata' } };
    },
  },
];
