import { useEffect, useState, type ComponentType } from 'react';

import { AppProviders } from './AppProviders';
import { CustomStatusBar } from './components/common/CustomStatusBar';
import { Loader } from './components/common/Loader';
import { splashScreen } from './platform/splashScreen';
import { store } from './store';

// The navigator is asked for as this module loads and drawn once it is there, with `Loader` until
// then. Not behind a suspense boundary: React holds what a boundary reveals until 300 ms after
// its fallback showed, which would hold back the first frame with content.
let navigator: ComponentType | null = null;
let failure: unknown = null;
const navigatorLoaded = import('./navigation/AppNavigator').then(
  (module) => {
    navigator = module.default;
  },
  (error: unknown) => {
    failure = error ?? new Error('AppNavigator did not load');
  },
);

export function App() {
  const [Navigator, setNavigator] = useState<ComponentType | null>(() => navigator);
  const [loadError, setLoadError] = useState<unknown>(() => failure);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  useEffect(() => {
    if (Navigator) return;
    let mounted = true;
    navigatorLoaded.then(() => {
      if (!mounted) return;
      if (navigator) setNavigator(() => navigator);
      else setLoadError(failure);
    });
    return () => {
      mounted = false;
    };
  }, [Navigator]);

  return (
    <AppProviders store={store} appShell>
      <CustomStatusBar translucent animated barStyle="dark-content" />
      {loadError ? <NavigatorFailed error={loadError} /> : Navigator ? <Navigator /> : <Loader />}
    </AppProviders>
  );
}

// A navigator that cannot load fails inside the error boundary, which shows the error page.
function NavigatorFailed({ error }: { error: unknown }): never {
  throw error;
}
