import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CommentsRouteParams } from '../screens/content/Comments';
import type { ImageGalleryRouteParams } from '../screens/content/ImageGallery';

/** Parameters of "Dispatcher": every content link opens it with a site path. */
export type DispatcherRouteParams = {
  /** full address on the edition site, or a site path; may carry a query */
  pathname?: string;
  /** content type already known to the opener (skips nothing, names the screen view) */
  contentType?: string;
  /** page address of the hosted screen's ad slots */
  adUrl?: string;
  /** ask the dispatcher for test data */
  testmode?: boolean;
  /** the Dispatcher is a tab of an archive: hosted screens leave the header title alone */
  archiveTab?: boolean;
  /** a club's main competition */
  mainCompetitionId?: number | string;
  /** the `data` record of a menu entry's type */
  data?: Record<string, unknown>;
  /** the tab belongs to a team archive */
  isTeam?: boolean;
  /** section category of an archive tab */
  cat?: string;
};

export type LiveMatchRouteParams = {
  matchId?: number | string;
  competitionId?: number | string;
  seasonId?: number | string;
  layout?: string;
  adUrl?: string;
};

export type BottomTabParamList = {
  Home: undefined;
  Calendar: undefined;
  Results: undefined;
  LastNews: undefined;
  MenuNavigator: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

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
  MatchNotifications: LiveMatchRouteParams | undefined;
  TeamPage: { teamId?: string } | undefined;
  Sondaggi: { pollId?: number | string; url?: string } | undefined;
  'La redazione': undefined;
  PlayerStatistics: { playerInfo?: Record<string, unknown>; teamInfo?: Record<string, unknown> } | undefined;
  Thankyou: { source?: string; title?: string; text?: string; navigateTo?: string } | undefined;
  Auth: undefined;
  MotoNavigatorSingleStage: { stageId?: number | string; circuit?: unknown; flag?: string; genre?: string } | undefined;
  MotoNavigatorSingleEvent: { events?: unknown[]; genre?: string } | undefined;
  TennisStandings: { standings?: unknown } | undefined;
  Search: undefined;
  SearchResults: { query?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type OnboardingParamList = {
  Step1: undefined;
  Step2: undefined;
  Step3: undefined;
};

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
