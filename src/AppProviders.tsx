import { PortalHost, PortalProvider } from '@gorhom/portal';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/common/ErrorBoundary';
import { NetworkProvider } from './components/common/NetworkProvider';
import { EditionProvider, useEdition } from './config/edition';
import { RemoteFeatureFlagsProvider } from './components/common/RemoteFeatureFlags';
import type { Edition } from './config/WhiteLabelConfig';
import { GestureRoot as PlatformGestureRoot } from './platform/gestures';
import type { AppStore } from './store';
import { styleTable } from './theme/styleTable';

const ROOT_PORTAL_HOST = 'root';

// The kit reads its mapping only to process it into the style table, which it is handed ready.
const PROCESSED_AHEAD = { strict: {}, components: {} } as never;

type AppProvidersProps = {
  children?: ReactNode;
  store: AppStore;
  /** the edition drawn; the running one unless told */
  edition?: Edition;
  /** a theme in place of the edition's */
  theme?: Record<string, string>;
  /**
   * The layers only the app itself has: the gesture root, network state, the error page and the
   * remote flags. Tests leave them out, so a failure while drawing reaches the test, nothing is
   * fetched and a component that draws nothing leaves the tree empty.
   */
  appShell?: boolean;
};

/** The providers every screen relies on, outermost first; the app and the tests build them here. */
export function AppProviders({ children, store, edition, theme, appShell = false }: AppProvidersProps) {
  const Root = appShell ? GestureRoot : Passthrough;
  const Guard = appShell ? AppGuard : Passthrough;
  const Flags = appShell ? RemoteFeatureFlagsProvider : Passthrough;
  return (
    <EditionProvider edition={edition}>
      <Root>
        {/* The overlay host is placed inside the UI kit's provider, not at the portal
            provider, so kit components drawn in overlays still find their theme. */}
        <PortalProvider shouldAddRootHost={false}>
          <KitProvider theme={theme}>
            <Guard>
              <Provider store={store}>
                <Flags>
                  <SafeAreaProvider>
                    {children}
                    <PortalHost name={ROOT_PORTAL_HOST} />
                  </SafeAreaProvider>
                </Flags>
              </Provider>
            </Guard>
          </KitProvider>
        </PortalProvider>
      </Root>
    </EditionProvider>
  );
}

/** The UI kit's provider with the processed style table and the edition's theme. */
function KitProvider({ theme, children }: { theme?: Record<string, string>; children: ReactNode }) {
  const edition = useEdition();
  return (
    <ApplicationProvider mapping={PROCESSED_AHEAD} styles={styleTable as never} theme={theme ?? edition.theme}>
      {children}
    </ApplicationProvider>
  );
}

// the browser's root view comes without the gesture library's handlers (see platform/gestures)
function GestureRoot({ children }: { children: ReactNode }) {
  return <PlatformGestureRoot style={styles.root}>{children}</PlatformGestureRoot>;
}

function AppGuard({ children }: { children: ReactNode }) {
  return (
    <NetworkProvider>
      <ErrorBoundary>{children}</ErrorBoundary>
    </NetworkProvider>
  );
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
