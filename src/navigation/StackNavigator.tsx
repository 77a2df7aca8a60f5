import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { useConsentStartup } from '../ads/useConsentStartup';
import { navigatorConf } from '../config/constants';
import { useNotifications } from '../screens/notifications/useNotifications';
import { PlayerStatisticsNavigator } from '../screens/players/PlayerStatisticsNavigator';
import { TeamPage } from '../screens/teams/TeamPage';
import { BackArrow, BackHeader, CloseControl, LiveMatchBell, PlainBackHeader } from './headers';
import { routeComingSoon } from './RouteComingSoon';
import type { LiveMatchRouteParams, RootStackParamList } from './types';
import { useRootStackStartup } from './useRootStackStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens loaded on demand show nothing while their code loads.
function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

const TabNavigator = onDemand(() => import('./TabNavigator'));
const Dispatcher = onDemand(() => import('../screens/content/Dispatcher'));
const Comments = onDemand(() => import('../screens/content/Comments'));
const Teams = onDemand(() => import('../screens/teams/Teams'));
const LiveMatchTopTabNavigator = onDemand(() => import('../screens/football/LiveMatchTopTabNavigator'));
const ImageGallery = onDemand<object>(() => import('../screens/content/ImageGallery').then((m) => ({ default: m.ImageGallery })));

const WHITE = { backgroundColor: 'white' };

const defaultOptions = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerShown: false,
  headerBackTitle: '',
  headerLeft: () => <BackArrow onPress={navigation.goBack} />,
  ...(navigatorConf as NativeStackNavigationOptions),
  headerStyle: WHITE,
});

const withClose = ({ navigation }: { navigation: { goBack: () => void } }) => ({
  headerLeft: () => <CloseControl onPress={navigation.goBack} />,
});

/** The main stack: the bottom tabs first, every other screen pushed over them by name. */
export function StackNavigator() {
  useRootStackStartup();
  useConsentStartup();
  useNotifications();

  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={defaultOptions}>
      <Stack.Screen name="Root" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Dispatcher"
        component={Dispatcher}
        options={{ title: '', headerShown: true, headerStyle: WHITE, header: (props) => <BackHeader {...props} /> }}
      />
      <Stack.Screen
        name="Comments"
        component={Comments}
        options={(props) => ({ title: 'Commenti', headerShown: true, presentation: 'formSheet', ...withClose(props) })}
      />
      <Stack.Screen
        name="ImageGallery"
        component={ImageGallery}
        options={{ title: '', headerShown: false, presentation: 'fullScreenModal' }}
      />
      <Stack.Screen
        name="MediaArchive"
        component={routeComingSoon('MediaArchive')}
        options={{ title: '', headerShown: true, header: (props) => <PlainBackHeader {...props} /> }}
      />
      <Stack.Screen name="___Typography" component={routeComingSoon('___Typography')} options={{ headerShown: true }} />
      <Stack.Screen name="___Next Real Home" component={routeComingSoon('___NextHome')} options={{ headerShown: true }} />
      <Stack.Screen name="___Lineup" component={routeComingSoon('___Lineup')} options={{ headerShown: true }} />
      <Stack.Screen
        name="Teams"
        component={Teams}
        options={(props) => ({ headerShown: true, ...withClose(props) })}
      />
      <Stack.Screen
        name="LiveMatch"
        component={LiveMatchTopTabNavigator}
        options={({ route }) => ({
          headerShown: true,
          headerRight: () => <LiveMatchBell params={route.params as LiveMatchRouteParams} />,
        })}
      />
      <Stack.Screen
        name="LiveMatchesNavigator"
        component={routeComingSoon('LiveMatchesNavigator')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Notifications"
        component={routeComingSoon('Notifications')}
        options={{ title: 'Gestisci notifiche', headerShown: false }}
      />
      <Stack.Screen
        name="MatchNotifications"
        component={routeComingSoon('MatchNotifications')}
        options={{ title: 'Notifiche live match', headerShown: true }}
      />
      <Stack.Screen name="TeamPage" component={TeamPage} options={{ title: 'Squadra', headerShown: false }} />
      <Stack.Screen name="Sondaggi" component={routeComingSoon('Sondaggi')} options={{ title: 'Sondaggi', headerShown: true }} />
      <Stack.Screen
        name="La redazione"
        component={routeComingSoon('La redazione')}
        options={{ title: 'La Redazione', headerShown: true }}
      />
      <Stack.Screen
        name="PlayerStatistics"
        component={PlayerStatisticsNavigator}
        options={{ title: 'Statistiche giocatore', headerShown: false }}
      />
      <Stack.Screen
        name="Thankyou"
        component={routeComingSoon('Thankyou')}
        options={{ title: 'Grazie', headerShown: false, contentStyle: WHITE }}
      />
      <Stack.Screen
        name="Auth"
        component={routeComingSoon('Auth')}
        options={{ title: '', headerShown: true, headerStyle: WHITE }}
      />
      <Stack.Screen
        name="MotoNavigatorSingleStage"
        component={routeComingSoon('MotoNavigatorSingleStage')}
        options={{ title: '', headerShown: true }}
      />
      <Stack.Screen
        name="MotoNavigatorSingleEvent"
        component={routeComingSoon('MotoNavigatorSingleEvent')}
        options={{ title: '', headerShown: true }}
      />
      <Stack.Screen
        name="TennisStandings"
        component={routeComingSoon('TennisStandings')}
        options={{ title: 'Classifica', headerShown: true }}
      />
      <Stack.Screen name="Search" component={routeComingSoon('Search')} options={{ title: 'Ricerca', headerShown: true }} />
      <Stack.Screen
        name="SearchResults"
        component={routeComingSoon('SearchResults')}
        options={{ title: 'Risultati di ricerca', headerShown: true }}
      />
    </Stack.Navigator>
  );
}

export default StackNavigator;
