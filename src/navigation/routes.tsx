import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ArrowLeftIcon } from '../components/common/ArrowLeftIcon';
import { onDemand } from '../components/common/onDemand';
import type { CommentsRouteParams } from '../components/comments/Disqus';
import type { ImageGalleryRouteParams } from '../screens/content/ImageGallery';
import type { PlayerStatisticsRouteParams } from '../screens/players/PlayerStatisticsNavigator';
import type { TeamPageRouteParams } from '../screens/teams/TeamPage';
import type { MotoEventItem } from '../services/motoApi';
import type { PollOptionRecord, PollResultsRecord } from '../services/pollApi';
import type { TennisStandingRow } from '../services/tennisApi';
import { navigatorConf } from '../config/constants';
import { BackHeader, CloseControl, HEADER_ICON_SIZE, PlainBackHeader } from './headers';
import { TabNavigator } from './TabNavigator';
import type {
  BottomTabName,
  BottomTabParamList,
  DispatcherRouteParams,
  LiveMatchRouteParams,
  MatchNotificationsRouteParams,
} from './types';

// The root stack in one table. A route is added with its parameters in `RootStackParamList` and
// its entry in `ROOT_ROUTES` (screen, options, address); the type checker refuses a route that
// is missing from either. The stack's screens and the browser addresses are read from here.

/** What a poll hands its results screen; the id alone when opened from an address. */
export type SondaggiRouteParams = {
  pollId?: number | string;
  title?: string;
  image?: string;
  options?: PollOptionRecord[];
  results?: PollResultsRecord['results'];
  votes?: number;
};

/** Parameters of each root route, in the order of declaration. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  Dispatcher: DispatcherRouteParams;
  Comments: CommentsRouteParams;
  ImageGallery: ImageGalleryRouteParams | undefined;
  MediaArchive: { type?: 'foto' | 'video' | string; url?: string } | undefined;
  ___Typography: undefined;
  '___Next Real Home': undefined;
  ___Lineup: undefined;
  Teams: { competitionId?: number | string; seasonId?: number | string } | undefined;
  LiveMatch: LiveMatchRouteParams;
  LiveMatchesNavigator: { competitionId?: number | string; seasonId?: number | string; matchId?: number | string; layout?: string };
  Notifications: undefined;
  MatchNotifications: MatchNotificationsRouteParams | undefined;
  TeamPage: TeamPageRouteParams | undefined;
  Sondaggi: SondaggiRouteParams | undefined;
  'La redazione': undefined;
  PlayerStatistics: PlayerStatisticsRouteParams | undefined;
  Thankyou: { source?: string; title?: string; text?: string; navigateTo?: string } | undefined;
  Auth: undefined;
  MotoNavigatorSingleStage: { stageId?: number | string; circuit?: string; flag?: number | string; genre?: string } | undefined;
  MotoNavigatorSingleEvent: { events?: MotoEventItem[]; genre?: string } | undefined;
  TennisStandings: { standings?: TennisStandingRow[] } | undefined;
  Search: undefined;
  SearchResults: { query?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Browser address of a route, as a path pattern (":name" a parameter, "?" an optional one).
 * "" is the tabs and "*" the Dispatcher, whose address is the site path it shows; every other
 * route lies under "app/", so that no address of the app hides a site path.
 */
export type RoutePath = '' | '*' | `app/${string}`;

type RouteOptionsProps<Name extends RootRouteName> = {
  route: RouteProp<RootStackParamList, Name>;
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
};

export type RootRoute<Name extends RootRouteName> = {
  /** the screen; pushed screens are loaded on demand (`onDemand`), the tabs with the stack */
  screen: ComponentType<RouteOptionsProps<Name>> | ComponentType<object>;
  /** over the stack's default options */
  options?: NativeStackNavigationOptions | ((props: RouteOptionsProps<Name>) => NativeStackNavigationOptions);
  path: RoutePath;
  /** addresses of the routes of a navigator of its own, under `path` */
  nested?: Readonly<Record<string, string>>;
};

const WHITE = { backgroundColor: 'white' };

const closeControl = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerLeft: () => <CloseControl onPress={navigation.goBack} />,
});

/** Default options of every root route; a route's own options override them. */
export const ROOT_SCREEN_OPTIONS = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerShown: false,
  headerBackTitle: '',
  headerLeft: () => <ArrowLeftIcon onBack={navigation.goBack} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />,
  ...(navigatorConf as NativeStackNavigationOptions),
  headerStyle: WHITE,
});

const DEV_SAMPLE: NativeStackNavigationOptions = { headerShown: true };

// Screens that draw their own header show the stack's header while they are placeholders, so
// there is always a way back.
const PENDING_OWN_HEADER: NativeStackNavigationOptions = { headerShown: true };

// A route whose screen is not built yet shows its placeholder under the screen's name; the
// screen then takes its place, loaded on demand:
// `onDemand(() => import('../screens/area/Name').then((m) => m.Name))`.
export const ROOT_ROUTES: { readonly [Name in RootRouteName]: RootRoute<Name> } = {
  // the first screen: with the stack, never behind a Suspense boundary
  Root: { screen: TabNavigator, options: { headerShown: false }, path: '' },
  Dispatcher: {
    screen: onDemand(() => import('../screens/content/Dispatcher').then((m) => m.Dispatcher)),
    options: { title: '', headerShown: true, headerStyle: WHITE, header: (props) => <BackHeader {...props} /> },
    path: '*',
  },
  Comments: {
    screen: onDemand(() => import('../screens/content/Comments').then((m) => m.Comments)),
    options: (props) => ({ title: 'Commenti', headerShown: true, presentation: 'formSheet', ...closeControl(props) }),
    path: 'app/commenti',
  },
  ImageGallery: {
    screen: onDemand(() => import('../screens/content/ImageGallery').then((m) => m.ImageGallery)),
    options: { title: '', headerShown: false, presentation: 'fullScreenModal' },
    path: 'app/galleria',
  },
  MediaArchive: {
    screen: onDemand(() => import('../screens/content/MediaArchive').then((m) => m.MediaArchive)),
    options: { title: '', headerShown: true, header: (props) => <PlainBackHeader {...props} /> },
    path: 'app/archivio/:type?',
  },
  ___Typography: { screen: onDemand(() => import('../screens/dev/Typography').then((m) => m.___Typography)), options: DEV_SAMPLE, path: 'app/___typography' },
  '___Next Real Home': {
    screen: onDemand(() => import('../screens/dev/NextHome').then((m) => m.___NextHome)),
    options: DEV_SAMPLE,
    path: 'app/___next-real-home',
  },
  ___Lineup: { screen: onDemand(() => import('../screens/dev/Lineup').then((m) => m.___Lineup)), options: DEV_SAMPLE, path: 'app/___lineup' },
  Teams: {
    screen: onDemand(() => import('../screens/teams/Teams').then((m) => m.Teams)),
    options: (props) => ({ headerShown: true, ...closeControl(props) }),
    path: 'app/squadre/:competitionId?/:seasonId?',
  },
  LiveMatch: {
    screen: onDemand(() => import('../screens/football/LiveMatchTopTabNavigator').then((m) => m.LiveMatchTopTabNavigator)),
    // the centre sets its refresh button and bell itself
    options: { title: '', headerShown: true },
    path: 'app/live-match/:matchId?',
  },
  LiveMatchesNavigator: {
    screen: onDemand(() => import('../screens/football/FootballMatchesNavigator').then((m) => m.FootballMatchesNavigator)),
    // draws its own header
    options: { title: 'Probabili formazioni', headerShown: false },
    path: 'app/probabili-formazioni/:competitionId?/:seasonId?',
  },
  Notifications: {
    screen: onDemand(() => import('../screens/notifications/NotificationsNavigator').then((m) => m.NotificationsNavigator)),
    // the settings draw their own header
    options: { title: 'Gestisci notifiche', headerShown: false },
    path: 'app/notifiche',
    // a details page is named by the entry it shows, which has no address: it opens the home
    nested: { NotificationsHome: '', NotificationsDetails: 'dettaglio' },
  },
  MatchNotifications: {
    screen: onDemand(() => import('../screens/notifications/NotificationsMatch').then((m) => m.NotificationsMatch)),
    options: { title: 'Notifiche live match', headerShown: true },
    path: 'app/notifiche/live-match/:matchId?',
  },
  TeamPage: {
    screen: onDemand(() => import('../screens/teams/TeamPage').then((m) => m.TeamPage)),
    options: { title: 'Squadra', ...PENDING_OWN_HEADER },
    path: 'app/squadra/:teamId?',
  },
  Sondaggi: {
    screen: onDemand(() => import('../screens/poll/PollResults').then((m) => m.PollResults)),
    options: { title: 'Sondaggi', headerShown: true },
    path: 'app/sondaggi/:pollId?',
  },
  'La redazione': {
    screen: onDemand(() => import('../screens/redazione/Redazione').then((m) => m.Redazione)),
    options: { title: 'La Redazione', headerShown: true },
    path: 'app/la-redazione',
  },
  PlayerStatistics: {
    screen: onDemand(() => import('../screens/players/PlayerStatisticsNavigator').then((m) => m.PlayerStatisticsNavigator)),
    options: { title: 'Statistiche giocatore', ...PENDING_OWN_HEADER },
    path: 'app/giocatore',
  },
  Thankyou: {
    screen: onDemand(() => import('../screens/account/ThankYouPage').then((m) => m.ThankYouPage)),
    options: { title: 'Grazie', contentStyle: WHITE, headerShown: false },
    path: 'app/grazie',
  },
  // the account screens set the header's sides themselves; their addresses are the area's
  Auth: {
    screen: onDemand(() => import('../screens/account/AuthNavigator').then((m) => m.AuthNavigator)),
    options: { title: '', headerShown: true, headerStyle: WHITE },
    path: 'app/account',
  },
  MotoNavigatorSingleStage: {
    screen: onDemand(() => import('../screens/moto/MotoNavigatorSingleStage').then((m) => m.MotoNavigatorSingleStage)),
    options: { title: '', headerShown: true },
    path: 'app/motori/gran-premio/:stageId?',
  },
  MotoNavigatorSingleEvent: {
    screen: onDemand(() => import('../screens/moto/MotoNavigatorSingleEvent').then((m) => m.MotoNavigatorSingleEvent)),
    options: { title: '', headerShown: true },
    path: 'app/motori/sessioni',
  },
  TennisStandings: {
    screen: onDemand(() => import('../screens/tennis/TennisStandings').then((m) => m.TennisStandings)),
    options: { title: 'Classifica', headerShown: true },
    path: 'app/tennis/classifica',
  },
  Search: {
    screen: onDemand(() => import('../screens/search/Search').then((m) => m.Search)),
    options: { title: 'Ricerca', headerShown: true },
    path: 'app/ricerca',
  },
  SearchResults: {
    screen: onDemand(() => import('../screens/search/SearchResultsScreen').then((m) => m.SearchResultsScreen)),
    options: { title: 'Risultati di ricerca', headerShown: true },
    path: 'app/ricerca/risultati',
  },
};

/** The root routes in the order of declaration. */
export const ROOT_ROUTE_NAMES = Object.keys(ROOT_ROUTES) as RootRouteName[];

/** True for a name of the root stack. */
export function isRootRouteName(name: string): name is RootRouteName {
  return Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name);
}

/** Browser address pattern of each root route, for the container's linking option. */
export const ROOT_ROUTE_PATHS = Object.fromEntries(ROOT_ROUTE_NAMES.map((name) => [name, ROOT_ROUTES[name].path])) as {
  readonly [Name in RootRouteName]: RoutePath;
};

/** Browser address of each bottom tab, under the address of "Root". */
export const TAB_ROUTE_PATHS: { readonly [Name in BottomTabName]: '' | `app/${string}` } = {
  Home: '',
  Calendar: 'app/calendario',
  Results: 'app/risultati',
  LastNews: 'app/ultimora',
  MenuNavigator: 'app/menu',
};
