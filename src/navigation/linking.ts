import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SESSION_SWITCHES } from '../platform/sessionSwitches';
import { ROOT_ROUTES, ROOT_ROUTE_NAMES, ROOT_ROUTE_PATHS, TAB_ROUTE_PATHS, isRootRouteName, type RootStackParamList } from './routes';
import { editionSitePath, isSitePath } from './sitePaths';

// Browser addresses of the app. The Dispatcher's address is the site path it shows, so a link
// of the edition site opens in the app at the same path; every other screen lies under "/app/".
// An address never names another host: the Dispatcher opens only site paths from it.

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type ResultState = ReturnType<typeof getStateFromPath>;

const screens = Object.fromEntries(
  ROOT_ROUTE_NAMES.filter((name) => name !== 'Root' && name !== 'Dispatcher').map((name) => {
    const { nested } = ROOT_ROUTES[name];
    return [name, nested ? { path: ROOT_ROUTE_PATHS[name], screens: nested } : ROOT_ROUTE_PATHS[name]];
  }),
);

/** The container's path configuration: the tabs at "/", the pushed routes over them. */
export const ROOT_LINKING_CONFIG = {
  initialRouteName: 'Root',
  screens: { Root: { path: ROOT_ROUTE_PATHS.Root, screens: TAB_ROUTE_PATHS }, ...screens },
} as LinkingConfig;

const homeState = (): ResultState => ({ routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] });

/** The navigation state an address opens: the home for any address that names no screen of the app. */
export function getStateFromAddress(address: string, config: LinkingConfig = ROOT_LINKING_CONFIG): ResultState {
  const [rawPath, rawQuery = ''] = splitOnce(typeof address === 'string' ? address : '', '?');
  const query = withoutSessionSwitches(rawQuery);
  if (rawPath === '' || rawPath === '/') return homeState();
  if (rawPath === '/app' || rawPath.startsWith('/app/')) return appState(rawPath + (query ? `?${query}` : ''), config);

  let pathname: string;
  try {
    pathname = decodeURIComponent(rawPath + (query ? `?${query}` : ''));
  } catch {
    return homeState();
  }
  // no site path lies under "/app", where the app's own screens are
  if (!isSitePath(pathname) || /^\/app([/?]|$)/.test(pathname)) return homeState();
  return { index: 1, routes: [{ name: 'Root' }, { name: 'Dispatcher', params: { pathname } }] };
}

/** The address of a navigation state; a Dispatcher showing another site has the home's. */
export function getAddressFromState(state: AnyState, config: LinkingConfig = ROOT_LINKING_CONFIG): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name === 'Dispatcher') {
    const sitePath = editionSitePath((route.params as { pathname?: unknown } | undefined)?.pathname);
    return sitePath === null ? '/' : encodeSitePath(sitePath);
  }
  return getPathFromState(withAddressParams(state), config as Parameters<typeof getPathFromState>[1]);
}

/** True when an address opens a screen other than the home (a link to content, a tab, a pushed route). */
export function addressOpensScreen(address: string): boolean {
  const state = getStateFromAddress(address);
  if (!state || state.routes.length !== 1) return !!state;
  const root = state.routes[0];
  const tabs = root.state;
  if (root.name !== 'Root' || !tabs) return root.name !== 'Root';
  return tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name !== 'Home';
}

function appState(path: string, config: LinkingConfig): ResultState {
  let state: ResultState;
  try {
    state = getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]);
  } catch {
    return homeState();
  }
  // an unknown "/app/..." address comes back as made-up route names
  if (!state || !state.routes.every((route) => isRootRouteName(route.name))) return homeState();
  return state;
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}

// The session's own switches (edition, test aids) belong to no screen.
function withoutSessionSwitches(query: string): string {
  if (!query) return '';
  return query
    .split('&')
    .filter((part) => {
      const key = splitOnce(part, '=')[0];
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // an undecodable key is no switch
      }
      return part !== '' && !(SESSION_SWITCHES as readonly string[]).includes(name);
    })
    .join('&');
}

// Characters a path and its query may hold as they are; "%" only as the start of an escape.
const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/** A site path as an address: what a path cannot hold is escaped, escapes already there are kept. */
export function encodeSitePath(path: string): string {
  let out = '';
  let index = 0;
  for (const char of path) {
    if (PATH_CHAR.test(char)) out += char;
    else if (char === '%' && ESCAPE.test(path.slice(index))) out += char;
    else if (LONE_SURROGATE.test(char)) out += '%EF%BF%BD';
    else out += encodeURIComponent(char);
    index += char.length;
  }
  return out;
}

// Only texts, numbers and booleans have an address form: records and lists (a gallery's
// pictures) stay in the session's history and are left out of the address.
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) => ['string', 'number', 'boolean'].includes(typeof value) && (key !== 'screen' || !route.state),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withAddressParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}
