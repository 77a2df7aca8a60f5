import type { RootRouteName } from './types';

/** The routes of the root stack, in the order of declaration. */
export const ROOT_ROUTE_NAMES = [
  'Root',
  'Dispatcher',
  'Comments',
  'ImageGallery',
  'MediaArchive',
  '___Typography',
  '___Next Real Home',
  '___Lineup',
  'Teams',
  'LiveMatch',
  'LiveMatchesNavigator',
  'Notifications',
  'MatchNotifications',
  'TeamPage',
  'Sondaggi',
  'La redazione',
  'PlayerStatistics',
  'Thankyou',
  'Auth',
  'MotoNavigatorSingleStage',
  'MotoNavigatorSingleEvent',
  'TennisStandings',
  'Search',
  'SearchResults',
] as const satisfies readonly RootRouteName[];
