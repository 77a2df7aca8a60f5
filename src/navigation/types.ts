import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { NotificationMenuEntry } from '../services/notificationsApi';
import type { RootRouteName, RootStackParamList } from './routes';

export type { RootRouteName, RootStackParamList } from './routes';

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

/**
 * Parameters of "MatchNotifications": the live match centre's bell passes its own route's
 * parameters with `matchId` set to the match shown. Only `matchId` is read: the id that takes
 * the place of "{{live}}" in the match's topics; without it the page lists no topics.
 */
export type MatchNotificationsRouteParams = LiveMatchRouteParams & { matchId?: number | string };

/** Routes of the notification settings' own stack. */
export type NotificationsParamList = {
  NotificationsHome: undefined;
  NotificationsDetails: {
    /** the entry the page is about: a group, a club, or a made-up entry whose `keys` are groups */
    notifications: NotificationMenuEntry;
    /** each entry of `keys` is a section of its own */
    useKeys?: boolean;
    hideSearch?: boolean;
    /** the header offers to drop every topic of the club */
    showDeleteTag?: boolean;
  };
};

export type BottomTabParamList = {
  Home: undefined;
  Calendar: undefined;
  Results: undefined;
  LastNews: undefined;
  MenuNavigator: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

export type OnboardingParamList = {
  Step1: undefined;
  Step2: undefined;
  Step3: undefined;
};

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
/** What `useRoute` gives inside the screen of a root route. */
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

// `useNavigation`, `navigationRef` and links know the root stack's routes and parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
