/*
 * Turns a dispatcher answer into the element to show and the name of the presentation to put
 * around it. `contentTable` binds a set of screens into entries keyed by content type and puts
 * each behind an error boundary. `contentEntryOf` then picks the entry for an answer, and its
 * `render` is called with the hosted properties and up to two path variables. Types whose path
 * variables form a record instead of a list read them from the answer itself. The finished table
 * is shared through a context whose default uses the screens loaded on demand.
 */
import { createContext, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewportTracker } from '../../ads/viewport';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { ErrorBoundary } from '../../components/common/ErrorBoundary';
import { Loader } from '../../components/common/Loader';
import { onDemand } from '../../components/common/onDemand';
import type { PrimaPaginaProps } from '../../components/content/PrimaPagina';
import type { PollProps } from '../../components/poll/Poll';
import type { DispatchResult, DugoutDirectData } from '../../services/dispatchApi';
import type { ArchiveProps } from '../archive/Archive';
import type { FootballCalendarProps } from '../football/FootballCalendar';
import type { LiveMatchTopTabNavigatorProps } from '../football/LiveMatchTopTabNavigator';
import type { ResultsProps } from '../football/Results';
import type { StandingsScreenProps } from '../football/StandingsScreen';
import type { MotoCalendarNavigatorProps } from '../moto/MotoCalendarNavigator';
import type { MotoStandingsProps } from '../moto/MotoStandings';
import type { MotoStandingsNavigatorProps } from '../moto/MotoStandingsNavigator';
import type { PlayerStatisticsNavigatorProps } from '../players/PlayerStatisticsNavigator';
import type { TeamNextMatchesFixturesProps } from '../teams/TeamNextMatchesFixtures';
import type { TeamPageProps } from '../teams/TeamPage';
import type { TeamsProps } from '../teams/Teams';
import type { TeamSquadProps } from '../teams/TeamSquad';
import type { TeamStatisticsProps } from '../teams/TeamStatistics';
import type { TennisStandingsNavigatorProps } from '../tennis/TennisStandingsNavigator';
import type { BottomAdHandUp } from './bottomAd';
import type { FullpageArticleProps } from './FullpageArticle';
import type { GalleryArticleProps } from './GalleryArticle';
import type { NewsArticleProps } from './NewsArticle';
import type { VideoArticleProps } from './VideoArticle';

// What the Dispatcher shows for each content type of the dispatcher: the screen, the
// properties it is given and the presentation around it. The screens are loaded the first time
// one of them is shown. A screen still to be built is a placeholder in its own file, which the
// real screen replaces under the same name; a new content type adds its screen to
// `DispatcherScreens` and its entry to `contentTable`.

export type Presentation = 'bare' | 'plain' | 'scrolling';

/** What the Dispatcher hands to the entry of a content type. */
export type HostedContentProps = {
  /**
   * Besides feeding the entries, this object is the reset key of the error boundary, so its
   * identity matters and not just its contents.
   */
  answer: DispatchResult;
  /** rebuilds the hosted screen when the answer is fetched again */
  isFetching: boolean;
  /**
   * Read by the `dugout-video` entry alone, which passes its fields on to the video screen.
   */
  directData?: DugoutDirectData;
  /**
   * Read by the `squad-team` entry alone, where a missing address becomes an empty string.
   */
  adUrl?: string;
  /**
   * The competition for `stats-team`, whose path variables give only the team and the season.
   */
  mainCompetitionId?: number | string;
} & Required<BottomAdHandUp>;

/**
 * `render` is a plain function that returns an element, not a component. It is given everything
 * through its arguments, and the presentation is left for the caller to apply.
 */
export type ContentEntry = {
  presentation: Presentation;
  /** the hosted screen; `p1` and `p2` are the first two path variables when they are a list */
  render: (props: HostedContentProps, p1?: string, p2?: string) => ReactElement;
};

/**
 * Look entries up through `contentEntryOf` rather than by indexing `types`, so that a missing or
 * unknown content type ends in `other` instead of undefined.
 */
export type DispatcherContentTable = {
  /** by content type */
  types: Readonly<Record<string, ContentEntry>>;
  /** an answer without a content type, or with one not in `types` */
  other: ContentEntry;
};

/** The screens the Dispatcher hosts, by name. */
export type DispatcherScreens = {
  NewsArticle: ComponentType<NewsArticleProps>;
  GalleryArticle: ComponentType<GalleryArticleProps>;
  /**
   * Serves two content types: `video` gives it an article id, `dugout-video` gives it `dugoutData`
   * and no id.
   */
  VideoArticle: ComponentType<VideoArticleProps>;
  FullpageArticle: ComponentType<FullpageArticleProps>;
  /**
   * Drawn for `rubrica` with the category from the query parameters; the `archive` content type
   * shows a placeholder and does not use it.
   */
  Archive: ComponentType<ArchiveProps>;
  Poll: ComponentType<PollProps>;
  PrimaPagina: ComponentType<PrimaPaginaProps>;
  Results: ComponentType<ResultsProps>;
  LiveMatchTopTabNavigator: ComponentType<LiveMatchTopTabNavigatorProps>;
  StandingsScreen: ComponentType<StandingsScreenProps>;
  FootballCalendar: ComponentType<FootballCalendarProps>;
  Teams: ComponentType<TeamsProps>;
  TeamPage: ComponentType<TeamPageProps>;
  TeamSquad: ComponentType<TeamSquadProps>;
  TeamNextMatchesFixtures: ComponentType<TeamNextMatchesFixturesProps>;
  TeamStatistics: ComponentType<TeamStatisticsProps>;
  PlayerStatisticsNavigator: ComponentType<PlayerStatisticsNavigatorProps>;
  MotoStandings: ComponentType<MotoStandingsProps>;
  MotoStandingsNavigator: ComponentType<MotoStandingsNavigatorProps>;
  MotoCalendarNavigator: ComponentType<MotoCalendarNavigatorProps>;
  TennisStandingsNavigator: ComponentType<TennisStandingsNavigatorProps>;
};

/** A path variable as text: ids arrive as texts or numbers. */
export function text(value: unknown): string | undefined {
  // The number 12 becomes '12' and the text '12' stays as it is. Null, booleans, objects and a
  // missing value become undefined, so a screen receives either a text or no property value.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Path variables come as a list or as a record of names. A list, or none at all, gives an empty
 * record here, so reading a name from it yields undefined instead of failing; lists reach the
 * entries as `p1` and `p2`.
 */
const recordOf = (answer: DispatchResult): Record<string, unknown> =>
  answer.pathVars && !Array.isArray(answer.pathVars) ? answer.pathVars : {};

/**
 * Narrows the hosted properties to the two banner callbacks before they are spread onto a screen,
 * so the answer and the other fields don't leak into its properties. The news, gallery and video
 * article entries use it.
 */
const handUpOf = ({ onGetBottomAdUnit, onBottomAdUnitReady }: HostedContentProps): Required<BottomAdHandUp> => ({
  onGetBottomAdUnit,
  onBottomAdUnitReady,
});

/** Every content type of the dispatcher, drawn with the given screens. */
export function contentTable(screens: DispatcherScreens): DispatcherContentTable {
  // JSX needs capitalised names in scope to treat them as components. The screens are read once,
  // while the table is built, so changing `screens` afterwards has no effect on an existing table.
  const {
    NewsArticle,
    GalleryArticle,
    VideoArticle,
    FullpageArticle,
    Archive,
    Poll,
    PrimaPagina,
    Results,
    LiveMatchTopTabNavigator,
    StandingsScreen,
    FootballCalendar,
    Teams,
    TeamPage,
    TeamSquad,
    TeamNextMatchesFixtures,
    TeamStatistics,
    PlayerStatisticsNavigator,
    MotoStandings,
    MotoStandingsNavigator,
    MotoCalendarNavigator,
    TennisStandingsNavigator,
  } = screens;
  // The keys must equal the content type texts of the answers exactly. Entries that ignore the
  // hosted properties name them `_h` and work from the path variables alone.
  const types: Record<string, ContentEntry> = {
    news: { presentation: 'bare', render: (h, p1) => <NewsArticle articleId={p1} {...handUpOf(h)} /> },
    foto: { presentation: 'scrolling', render: (h, p1) => <GalleryArticle articleId={p1} {...handUpOf(h)} /> },
    video: { presentation: 'scrolling', render: (h, p1) => <VideoArticle articleId={p1} {...handUpOf(h)} /> },
    'dugout-video': {
      presentation: 'bare',
      // This entry brings its own scroll view and viewport tracker, hence the `bare` presentation.
      // `originalUrl` comes after the spread, so the answer's address replaces one carried by
      // `directData`; when `directData` is undefined the spread adds nothing and the address is
      // still passed.
      render: ({ answer, directData }) => (
        <ViewportTracker style={styles.fill}>
          <ScrollView contentContainerStyle={styles.grow} testID="dispatcher-dugout">
            <VideoArticle dugoutData={{ ...directData, originalUrl: answer.url }} />
          </ScrollView>
        </ViewportTracker>
      ),
    },
    fullpage: { presentation: 'scrolling', render: (_h, p1) => <FullpageArticle articleId={p1} /> },
    rubrica: { presentation: 'plain', render: ({ answer }) => <Archive cat={text(answer.queryParams?.cat)} /> },
    poll: { presentation: 'bare', render: (_h, p1) => <Poll id={p1} /> },
    // only poll launches reach here: other external addresses go to the browser
    external: { presentation: 'bare', render: (_h, p1) => <Poll id={p1} /> },
    edicola: { presentation: 'bare', render: () => <PrimaPagina type="fullheight" /> },
    live: { presentation: 'scrolling', render: () => <Results live /> },
    matchresults: { presentation: 'bare', render: (_h, p1) => <LiveMatchTopTabNavigator matchID={p1} /> },
    standings: {
      presentation: 'bare',
      // The same screen serves `standingsScorers` below; `type` tells it which of the two to show.
      // With path variables ['5', '2024'] the competition is '5' and the season '2024'.
      render: (_h, p1, p2) => <StandingsScreen competitionId={p1} seasonId={p2} type="standings" />,
    },
    standingsScorers: {
      presentation: 'scrolling',
      render: (_h, p1, p2) => <StandingsScreen competitionId={p1} seasonId={p2} type="standingsScorers" />,
    },
    'fixtures-results': { presentation: 'bare', render: (_h, p1, p2) => <FootballCalendar competitioniD={p1} seasoniD={p2} /> },
    lineups: {
      presentation: 'bare',
      // The same calendar as `fixtures-results`, with the same two ids, but asked for the current
      // match day only and given another link target.
      render: (_h, p1, p2) => (
        <FootballCalendar competitioniD={p1} seasoniD={p2} showOnlyCurrentMatchDay link="LiveMatchesNavigator" />
      ),
    },
    teams: { presentation: 'bare', render: (_h, p1, p2) => <Teams competId={p1} seasId={p2} /> },
    team: { presentation: 'bare', render: (_h, p1) => <TeamPage teamId={p1} /> },
    'squad-team': { presentation: 'plain', render: ({ adUrl }, p1) => <TeamSquad teamId={p1} adUrl={adUrl || ''} /> },
    'fixtures-team': {
      presentation: 'plain',
      render: (_h, p1, p2) => <TeamNextMatchesFixtures teamId={p1} seasonID={p2} horizontal={false} numberOfMatches={99} />,
    },
    'stats-team': {
      presentation: 'scrolling',
      // `p2` is the season here, as in `fixtures-team`; the competition comes from the hosted
      // properties.
      render: ({ mainCompetitionId }, p1, p2) => <TeamStatistics teamId={p1} seasonId={p2} competitionId={mainCompetitionId} />,
    },
    player: {
      presentation: 'bare',
      // The wrapper has `flex: 1`, so the navigator gets the height its parent offers instead of
      // depending on the height of its content.
      render: (_h, p1) => (
        <View style={styles.fill}>
          <PlayerStatisticsNavigator playerIdFromDispatcher={p1} />
        </View>
      ),
    },
    motorsStandings: {
      presentation: 'scrolling',
      // `type` is tested before `genre`, so a record holding both shows `MotoStandings`. For
      // example, { id: 3, type: 'x' } gives category '3' and type 'x', while { id: 3, genre: 'y' }
      // gives the navigator category '3' and drops the genre. A list of path variables has neither
      // name and ends in the placeholder.
      render: ({ answer }) => {
        const vars = recordOf(answer);
        // The test is for undefined, not for a usable text: a null `type` still chooses this
        // screen, which then receives undefined as its type.
        if (vars.type !== undefined) return <MotoStandings category={text(vars.id)} type={text(vars.type)} />;
        if (vars.genre !== undefined) return <MotoStandingsNavigator category={text(vars.id)} />;
        return <ComingSoon text="" />;
      },
    },
    motorsCalendar: {
      presentation: 'scrolling',
      // There is no choice of screen here: when the path variables are a list or absent, the
      // navigator is still drawn, with category and genre undefined.
      render: ({ answer }) => {
        const vars = recordOf(answer);
        return <MotoCalendarNavigator category={text(vars.id)} genre={text(vars.genre)} />;
      },
    },
    tennisStandings: {
      presentation: 'scrolling',
      render: ({ answer }) => {
        const vars = recordOf(answer);
        return <TennisStandingsNavigator federation={text(vars.federetion)} title={text(vars.tile)} />;
      },
    },
    archive: { presentation: 'bare', render: () => <ComingSoon text="" /> },
  };
  // An object without a prototype has no inherited members, so a content type such as
  // 'constructor' cannot match anything but an entry put here.
  const bounded: Record<string, ContentEntry> = Object.create(null);
  // Wrapping in one place means a new entry in `types` gets its boundary without doing anything
  // itself, and no bare `render` leaves this function.
  for (const [type, entry] of Object.entries(types)) bounded[type] = withBoundary(entry);
  // The fallback isn't part of `types`, so the loop does not reach it and it is wrapped
  // separately.
  return { types: bounded, other: withBoundary({ presentation: 'scrolling', render: () => <ComingSoon text="" /> }) };
}

/**
 * Calls `render` from inside a component below the boundary. Called directly in `withBoundary`,
 * the entry's function would run while the parent draws, and an error thrown by the function
 * itself, such as one from reading the answer, would pass the boundary by.
 */
function DrawnEntry({ entry, props, p1, p2 }: { entry: ContentEntry; props: HostedContentProps; p1?: string; p2?: string }) {
  return entry.render(props, p1, p2);
}

/**
 * The entry with its screen inside an error boundary: a screen that fails to draw its answer
 * shows `Error` in the Dispatcher, whose header and refresh stay; a new answer draws it again.
 */
function withBoundary(entry: ContentEntry): ContentEntry {
  // The presentation is copied unchanged, so the caller can still choose the surroundings without
  // drawing the entry.
  return {
    presentation: entry.presentation,
    render: (props, p1, p2) => (
      <ErrorBoundary fallback={<Error />} resetKey={props.answer}>
        <DrawnEntry entry={entry} props={props} p1={p1} p2={p2} />
      </ErrorBoundary>
    ),
  };
}

/** The entry of the answer's content type. */
export function contentEntryOf(table: DispatcherContentTable, answer: DispatchResult): ContentEntry {
  const type = answer.contentType;
  // The check for an own property also holds for a table whose `types` is an ordinary object,
  // where 'toString' would otherwise return an inherited function. It is borrowed from
  // `Object.prototype` because the objects built by `contentTable` have no such method themselves.
  return type !== undefined && Object.prototype.hasOwnProperty.call(table.types, type) ? table.types[type] : table.other;
}

// The loader stays up while a screen's code arrives, as it did while the answer did.
const loading = <Loader />;

/** The hosted screens, each loaded the first time it is shown. */
export const DISPATCHER_SCREENS: DispatcherScreens = {
  NewsArticle: onDemand(() => import('./NewsArticle').then((m) => m.NewsArticle), loading),
  GalleryArticle: onDemand(() => import('./GalleryArticle').then((m) => m.GalleryArticle), loading),
  VideoArticle: onDemand(() => import('./VideoArticle').then((m) => m.VideoArticle), loading),
  FullpageArticle: onDemand(() => import('./FullpageArticle').then((m) => m.FullpageArticle), loading),
  Archive: onDemand(() => import('../archive/Archive').then((m) => m.Archive), loading),
  Poll: onDemand(() => import('../../components/poll/Poll').then((m) => m.Poll), loading),
  PrimaPagina: onDemand(() => import('../../components/content/PrimaPagina').then((m) => m.PrimaPagina), loading),
  Results: onDemand(() => import('../football/Results').then((m) => m.Results), loading),
  LiveMatchTopTabNavigator: onDemand(
    () => import('../football/LiveMatchTopTabNavigator').then((m) => m.LiveMatchTopTabNavigator),
    loading,
  ),
  StandingsScreen: onDemand(() => import('../football/StandingsScreen').then((m) => m.StandingsScreen), loading),
  FootballCalendar: onDemand(() => import('../football/FootballCalendar').then((m) => m.FootballCalendar), loading),
  Teams: onDemand(() => import('../teams/Teams').then((m) => m.Teams), loading),
  TeamPage: onDemand(() => import('../teams/TeamPage').then((m) => m.TeamPage), loading),
  TeamSquad: onDemand(() => import('../teams/TeamSquad').then((m) => m.TeamSquad), loading),
  TeamNextMatchesFixtures: onDemand(
    () => import('../teams/TeamNextMatchesFixtures').then((m) => m.TeamNextMatchesFixtures),
    loading,
  ),
  TeamStatistics: onDemand(() => import('../teams/TeamStatistics').then((m) => m.TeamStatistics), loading),
  PlayerStatisticsNavigator: onDemand(
    () => import('../players/PlayerStatisticsNavigator').then((m) => m.PlayerStatisticsNavigator),
    loading,
  ),
  MotoStandings: onDemand(() => import('../moto/MotoStandings').then((m) => m.MotoStandings), loading),
  MotoStandingsNavigator: onDemand(() => import('../moto/MotoStandingsNavigator').then((m) => m.MotoStandingsNavigator), loading),
  MotoCalendarNavigator: onDemand(() => import('../moto/MotoCalendarNavigator').then((m) => m.MotoCalendarNavigator), loading),
  TennisStandingsNavigator: onDemand(
    () => import('../tennis/TennisStandingsNavigator').then((m) => m.TennisStandingsNavigator),
    loading,
  ),
};

/** The table the Dispatcher reads; tests provide one drawn with stand-in screens. */
export const DispatcherContentContext = createContext<DispatcherContentTable>(contentTable(DISPATCHER_SCREENS));

/**
 * `grow` belongs on a scroll view's content: short content stretches to the full height, while
 * longer content can exceed it and scroll. `fill` is for the fixed containers around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
