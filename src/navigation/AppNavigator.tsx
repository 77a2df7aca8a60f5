import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppVersionObsoleteModal } from '../components/common/AppVersionObsoleteModal';
import { Loader } from '../components/common/Loader';
import { analytics } from '../platform/analytics';
import { getLaunchRoute, type LaunchRoute } from '../platform/launchRoute';
import { getRemoteConfig } from '../platform/remoteConfig';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { useAppDispatch, useAppSelector } from '../store';
import { loadingSelector, onboardingCompletedSelector, setOnboardingCompleted, setPrebidConfig } from '../store/authSlice';
import { navigationRef } from './navigationRef';
import { parsePrebidConfig } from '../services/advApi';
import { createScreenViewTracker } from './screenViews';
import { StackNavigator } from './StackNavigator';
import { isRootRouteName, type RootRouteName } from './routes';

export const APP_NAVIGATOR_MINIMUM_FETCH_INTERVAL_MS = 7200000;

/** Fetches the header-bidding flag into `auth`. Failures and unreadable values leave it unchanged. */
export async function fetchPrebidConfig(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  const config = getRemoteConfig();
  config.setMinimumFetchIntervalMillis(APP_NAVIGATOR_MINIMUM_FETCH_INTERVAL_MS).catch(() => undefined);
  await config.fetchAndActivate();
  const parsed = parsePrebidConfig(config.getValue('prebidConfig').asString());
  if (parsed) dispatch(setPrebidConfig(parsed));
}

type RootLaunchRoute = LaunchRoute & { name: RootRouteName };

/** The launch route when it names a route of the root stack. */
function rootLaunchRoute(): RootLaunchRoute | null {
  const launch = getLaunchRoute();
  return launch && isRootRouteName(launch.name) ? { ...launch, name: launch.name } : null;
}

/** The navigation container: onboarding until it is completed, then the root stack. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(loadingSelector);
  const onboardingCompleted = useAppSelector(onboardingCompletedSelector);
  const [tracker] = useState(() => createScreenViewTracker((view) => analytics.logScreenView(view)));
  const [ready, setReady] = useState(false);
  const launch = useRef<RootLaunchRoute | null | undefined>(undefined);

  useEffect(() => {
    fetchPrebidConfig(dispatch).catch(() => {
      // remote configuration failures keep prebidConfig as it is
    });
  }, [dispatch]);

  // A launch route names a screen of the root stack, which exists only after onboarding.
  useEffect(() => {
    if (isLoading || launch.current !== undefined) return;
    launch.current = rootLaunchRoute();
    if (launch.current && !onboardingCompleted) dispatch(setOnboardingCompleted(true));
  }, [dispatch, isLoading, onboardingCompleted]);

  useEffect(() => {
    const pending = launch.current;
    if (!ready || !onboardingCompleted || !pending) return;
    launch.current = null;
    // the params come from the address unchecked: each screen reads what it knows
    navigationRef.navigate(pending.name, pending.params as never);
  }, [ready, onboardingCompleted]);

  const onReady = useCallback(() => {
    tracker.ready(navigationRef.getCurrentRoute());
    setReady(true);
  }, [tracker]);
  const onStateChange = useCallback(() => tracker.changed(navigationRef.getCurrentRoute()), [tracker]);

  if (isLoading) return <Loader />;
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {onboardingCompleted ? <StackNavigator /> : <OnboardingNavigator />}
      <AppVersionObsoleteModal />
    </NavigationContainer>
  );
}

// App.tsx still loads this module by its default export.
export default AppNavigator;
