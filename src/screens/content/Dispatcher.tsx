import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTheme } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ViewportTracker } from '../../ads/viewport';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PrimaPagina } from '../../components/content/PrimaPagina';
import { Poll } from '../../components/poll/Poll';
import { TEST_LIVESPORT, TEST_LIVESPORT_LINKS } from '../../config/constants';
import { HOME_URL } from '../../config/serviceRoots';
import type { DispatcherRouteParams, RootStackNavigation, RootStackParamList } from '../../navigation/types';
import {
  useGetDispatchDirectDataQuery,
  useGetDispatchQuery,
  type DispatchResult,
  type DugoutDirectData,
} from '../../services/dispatchApi';
import { getPathFromFullUrl, openURL } from '../../utils';
import { Archive } from '../archive/Archive';
import { FootballCalendar } from '../football/FootballCalendar';
import { LiveMatchTopTabNavigator } from '../football/LiveMatchTopTabNavigator';
import { Results } from '../football/Results';
import { StandingsScreen } from '../football/StandingsScreen';
import { MotoCalendarNavigator } from '../moto/MotoCalendarNavigator';
import { MotoStandings } from '../moto/MotoStandings';
import { MotoStandingsNavigator } from '../moto/MotoStandingsNavigator';
import { PlayerStatisticsNavigator } from '../players/PlayerStatisticsNavigator';
import { TeamNextMatchesFixtures } from '../teams/TeamNextMatchesFixtures';
import { TeamPage } from '../teams/TeamPage';
import { Teams } from '../teams/Teams';
import { TeamSquad } from '../teams/TeamSquad';
import { TeamStatistics } from '../teams/TeamStatistics';
import { TennisStandingsNavigator } from '../tennis/TennisStandingsNavigator';
import type { BottomAdHandUp } from './bottomAd';
import { FullpageArticle } from './FullpageArticle';
import { GalleryArticle } from './GalleryArticle';
import { NewsArticle } from './NewsArticle';
import { VideoArticle } from './VideoArticle';

/** Opens the screen behind a site path: asks the content dispatcher and hosts the matching screen. */
export function Dispatcher() {
  const route = useRoute<RouteProp<RootStackParamList, 'Dispatcher'>>();
  const navigation = useNavigation<RootStackNavigation>();
  const theme = useTheme();
  const params: DispatcherRouteParams = route.params ?? {};
  const { pathname } = params;
  const testmode = resolveTestMode(params);

  const dispatch = useGetDispatchQuery({ pathname, testmode });
  const { data, isLoading, isFetching, isError, refetch } = dispatch;
  const contentType = data?.contentType;
  const direct = useGetDispatchDirectDataQuery(data ?? skipToken, { skip: contentType !== 'dugout-video' });

  const [bottomAd, setBottomAd] = useState<ReactElement | null>(null);
  const [refreshing, setRefreshing] = useState(isLoading);
  const [seenFetching, setSeenFetching] = useState(isFetching);
  const scrollRef = useRef<ScrollView>(null);

  // the spinner follows the fetching flag from its first change on
  if (seenFetching !== isFetching) {
    setSeenFetching(isFetching);
    setRefreshing(isFetching);
  }

  const directFailed = direct.isError;
  const refetchDirect = direct.refetch;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch();
    // an unchanged answer keeps the failed page data entry: ask it again too
    if (directFailed) refetchDirect();
  }, [refetch, directFailed, refetchDirect]);

  const onGetBottomAdUnit = useCallback((element: ReactElement | null) => setBottomAd(element ?? null), []);
  const onBottomAdUnitReady = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 1, animated: false }), []);

  const pollLaunch = isPollLaunch(pathname);

  // Navigation leaves this screen, so it runs after the render that saw the answer. Going back to
  // the tabs already in the stack, not pushing a second copy of them.
  useEffect(() => {
    if (contentType === 'homepage') navigation.dispatch(StackActions.popTo('Root', { screen: 'Home' }));
  }, [contentType, navigation]);

  useEffect(() => {
    if (contentType !== 'external' || pollLaunch) return;
    const address = externalAddress(pathname);
    if (address) openURL(address);
    if (navigation.canGoBack()) navigation.goBack();
    // once per change of the content type, whatever the browser does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentType]);

  useEffect(() => {
    if (contentType === 'live') navigation.setOptions({ title: 'Live' });
  }, [contentType, navigation]);

  const directData = direct.data;

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme['background-alternative-color-2']}
      colors={[theme['background-alternative-color-2']]}
      testID="dispatcher-refresh"
    />
  );

  if (isError || direct.isError) {
    // still refreshable, so a failed answer can be asked again
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="dispatcher-error">
        <Error />
      </ScrollView>
    );
  }
  if (
    !data ||
    (contentType === 'external' && !pollLaunch) ||
    (contentType === 'dugout-video' && !directData && (direct.isLoading || direct.isFetching || direct.isUninitialized))
  ) {
    return <Loader />;
  }
  if (contentType === 'homepage') return <Loader />;

  const hosted = (
    <HostedContent
      answer={data}
      isFetching={isFetching}
      directData={directData}
      adUrl={params.adUrl}
      mainCompetitionId={params.mainCompetitionId}
      onGetBottomAdUnit={onGetBottomAdUnit}
      onBottomAdUnitReady={onBottomAdUnitReady}
    />
  );
  switch (presentationOf(data)) {
    case 'bare':
      return hosted;
    case 'plain':
      return (
        <View style={styles.fill}>
          <View style={styles.fill} testID="dispatcher-plain">
            {hosted}
          </View>
          {bottomAd}
        </View>
      );
    case 'scrolling':
      return (
        <View style={styles.fill}>
          <ViewportTracker style={styles.fill}>
            <ScrollView ref={scrollRef} refreshControl={refreshControl} testID="dispatcher-scroll" contentContainerStyle={styles.grow}>
              {hosted}
            </ScrollView>
          </ViewportTracker>
          {bottomAd}
        </View>
      );
  }
}

export default Dispatcher;

export type Presentation = 'bare' | 'plain' | 'scrolling';

/** Test data is asked for a listed path, given as a site path or as a full address of the edition site. */
export function resolveTestMode({ testmode, pathname }: DispatcherRouteParams): boolean {
  if (testmode === true) return true;
  if (!TEST_LIVESPORT || typeof pathname !== 'string') return false;
  return TEST_LIVESPORT_LINKS.includes(getPathFromFullUrl(pathname, HOME_URL));
}

/** An https address whose path holds the segment "sondaggi" opens the poll inside the app. */
export function isPollLaunch(pathname: string | undefined): boolean {
  return typeof pathname === 'string' && /https:\/.+\/sondaggi\//.test(pathname);
}

/** The address handed to the system browser: http(s) only, a site path made absolute first. */
export function externalAddress(pathname: string | undefined): string | null {
  if (typeof pathname !== 'string') return null;
  const address = pathname.startsWith('/') && !pathname.startsWith('//') ? `${HOME_URL}${pathname}` : pathname;
  return /^https?:\/\/[^\s/]/i.test(address) ? address : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

type HostedContentProps = {
  answer: DispatchResult;
  /** rebuilds the hosted screen when the answer is fetched again */
  isFetching: boolean;
  directData?: DugoutDirectData;
  adUrl?: string;
  mainCompetitionId?: number | string;
} & Required<BottomAdHandUp>;

type Hosted = { presentation: Presentation; render: (props: HostedContentProps, p1?: string, p2?: string) => ReactElement };

const recordOf = (answer: DispatchResult): Record<string, unknown> =>
  answer.pathVars && !Array.isArray(answer.pathVars) ? answer.pathVars : {};
const emptyPlaceholder: Hosted = { presentation: 'scrolling', render: () => <ComingSoon text="" /> };

// Every content type of the dispatcher, with its screen, properties and presentation.
const SCREENS: Record<string, Hosted> = {
  news: { presentation: 'bare', render: (h, p1) => <NewsArticle articleId={p1} {...handUpOf(h)} /> },
  foto: { presentation: 'scrolling', render: (h, p1) => <GalleryArticle articleId={p1} {...handUpOf(h)} /> },
  video: { presentation: 'scrolling', render: (h, p1) => <VideoArticle articleId={p1} {...handUpOf(h)} /> },
  'dugout-video': {
    presentation: 'bare',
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
    render: (_h, p1, p2) => <StandingsScreen competitionId={p1} seasonId={p2} type="standings" />,
  },
  standingsScorers: {
    presentation: 'scrolling',
    render: (_h, p1, p2) => <StandingsScreen competitionId={p1} seasonId={p2} type="standingsScorers" />,
  },
  'fixtures-results': { presentation: 'bare', render: (_h, p1, p2) => <FootballCalendar competitioniD={p1} seasoniD={p2} /> },
  lineups: {
    presentation: 'bare',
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
    render: ({ mainCompetitionId }, p1, p2) => <TeamStatistics teamId={p1} seasonId={p2} competitionId={mainCompetitionId} />,
  },
  player: {
    presentation: 'bare',
    render: (_h, p1) => (
      <View style={styles.fill}>
        <PlayerStatisticsNavigator playerIdFromDispatcher={p1} />
      </View>
    ),
  },
  motorsStandings: {
    presentation: 'scrolling',
    render: ({ answer }) => {
      const vars = recordOf(answer);
      if (vars.type !== undefined) return <MotoStandings category={text(vars.id)} type={text(vars.type)} />;
      if (vars.genre !== undefined) return <MotoStandingsNavigator category={text(vars.id)} />;
      return <ComingSoon text="" />;
    },
  },
  motorsCalendar: {
    presentation: 'scrolling',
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

function screenOf(answer: DispatchResult): Hosted {
  const type = answer.contentType;
  return type !== undefined && Object.prototype.hasOwnProperty.call(SCREENS, type) ? SCREENS[type] : emptyPlaceholder;
}

export function presentationOf(answer: DispatchResult): Presentation {
  return screenOf(answer).presentation;
}

function handUpOf({ onGetBottomAdUnit, onBottomAdUnitReady }: HostedContentProps): Required<BottomAdHandUp> {
  return { onGetBottomAdUnit, onBottomAdUnitReady };
}

/** The hosted screen; drawn again only when one of its inputs changes. */
const HostedContent = memo(function HostedContent(props: HostedContentProps) {
  const list = Array.isArray(props.answer.pathVars) ? props.answer.pathVars : [];
  return screenOf(props.answer).render(props, text(list[0]), text(list[1]));
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
