import * as eva from '@eva-design/eva';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomStatusBar } from './components/common/CustomStatusBar';
import { NetworkProvider } from './components/common/NetworkProvider';
import { ErrorBoundary } from './components/common/ErrorBoundary';
import { Loader } from './components/common/Loader';
import { RemoteFeatureFlagsProvider } from './config/remoteFeatureFlags';
import { WhiteLabelConfig } from './config/WhiteLabelConfig';
import { splashScreen } from './platform/splashScreen';
import { store } from './store';
import { mapping } from './theme/mapping';
import styleTable from './theme/styleTable.json';
import { themePLM } from './theme/themePLM';
import { themeQV } from './theme/themeQV';

export const ROOT_PORTAL_HOST = 'root';

const AppNavigator = lazy(() => import('./navigation/AppNavigator'));

const editionTheme = WhiteLabelConfig.API_PREFIX === 'plm' ? themePLM : themeQV;

export function App() {
  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <IconRegistry icons={EvaIconsPack} />
      {/* The overlay host is placed inside the UI kit's provider, not at the portal
          provider, so kit components drawn in overlays still find their theme. */}
      <PortalProvider shouldAddRootHost={false}>
        <ApplicationProvider {...eva} customMapping={mapping as never} styles={styleTable as never} theme={editionTheme}>
          <NetworkProvider>
            <ErrorBoundary>
              <Provider store={store}>
                <RemoteFeatureFlagsProvider>
                  <SafeAreaProvider>
                    <CustomStatusBar translucent animated barStyle="dark-content" />
                    <Suspense fallback={<Loader />}>
                      <AppNavigator />
                    </Suspense>
                    <PortalHost name={ROOT_PORTAL_HOST} />
                  </SafeAreaProvider>
                </RemoteFeatureFlagsProvider>
              </Provider>
            </ErrorBoundary>
          </NetworkProvider>
        </ApplicationProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
