import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AppVersionObsoleteModal } from '../components/common/AppVersionObsoleteModal';
import { Loader } from '../components/common/Loader';
import { ToastHost } from '../components/common/Toast';
import { LocalNotificationNotices } from '../components/notifications/LocalNotificationNotices';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { analytics } from '../platform/analytics';
import { getRemoteConfig } from '../platform/remoteConfig';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { useAppDispatch, useAppSelector } from '../store';
import { loadingSelector, onboardingCompletedSelector, setOnboardingCompleted, setPrebidConfig } from '../store/authSlice';
import { AppColumn } from './AppColumn';
import { browserLinking, browserStartAddress } from './browserLinking';
import { addressOpensScreen } from './linking';
import { navigationRef } from './navigationRef';
import { parsePrebidConfig } from '../services/advApi';
import { createScreenViewTracker } from './screenViews';
import { StackNavigator } from './StackNavigator';

export const APP_NAVIGATOR_MINIMUM_FETCH_INTERVAL_MS = 7200000;

/** Fetches the header-bidding flag into `auth`. Failures and unreadable values leave it unchanged. */
export async function fetchPrebidConfig(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  const config = getRemoteConfig();
  config.setMinimumFetchIntervalMillis(APP_NAVIGATOR_MINIMUM_FETCH_INTERVAL_MS).catch(() => undefined);
  await config.fetchAndActivate();
  const parsed = parsePrebidConfig(config.getValue('prebidConfig').asString());
  if (parsed) dispatch(setPrebidConfig(parsed));
}

/** True when the app was opened at the address of a screen (the browser build), not at its home. */
function opensAtScreen(): boolean {
  const address = browserStartAddress();
  return address !== null && addressOpensScreen(address);
}

// The browser's tab shows the route's title, else the edition's name.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' ? `${title} · ${WhiteLabelConfig.APP_NAME}` : WhiteLabelConfig.APP_NAME;
  },
};

/** The navigation container: onboarding until it is completed, then the root stack. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(loadingSelector);
  const onboardingCompleted = useAppSelector(onboardingCompletedSelector);
  const [tracker] = useState(() => createScreenViewTracker((view) => analytics.logScreenView(view)));
  // An address of a screen opens that screen: the root stack, which exists only after onboarding.
  const [atScreen] = useState(opensAtScreen);
  const skipsOnboarding = atScreen && !onboardingCompleted;
  const linking = useMemo(() => browserLinking(onboardingCompleted), [onboardingCompleted]);

  useEffect(() => {
    fetchPrebidConfig(dispatch).catch(() => {
      // remote configuration failures keep prebidConfig as it is
    });
  }, [dispatch]);

  useEffect(() => {
    if (!isLoading && skipsOnboarding) dispatch(setOnboardingCompleted(true));
  }, [dispatch, isLoading, skipsOnboarding]);

  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    // the home is where every start is; a start at another screen is a change of screen
    if (atScreen) {
      tracker.ready(undefined);
      tracker.changed(route);
    } else {
      tracker.ready(route);
    }
  }, [tracker, atScreen]);
  const onStateChange = useCallback(() => tracker.changed(navigationRef.getCurrentRoute()), [tracker]);

  if (isLoading || skipsOnboarding) return <Loader />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppColumn>
        {onboardingCompleted ? <StackNavigator /> : <OnboardingNavigator />}
        <ToastHost />
        <LocalNotificationNotices />
        <AppVersionObsoleteModal />
      </AppColumn>
    </NavigationContainer>
  );
}

// App.tsx still loads this module by its default export.
