import { useEffect, useState, type ComponentType } from 'react';

import { AppProviders } from './AppProviders';
import { CustomStatusBar } from './components/common/CustomStatusBar';
import { Loader } from './components/common/Loader';
import { splashScreen } from './platform/splashScreen';
import { store } from './store';

// The navigator is asked for at the first render and drawn once it is there, with `Loader` until
// then. Not behind a suspense boundary: React holds what a boundary reveals until 300 ms after
// its fallback showed, which would hold back the first frame with content. (Not asked for while
// this module loads: in the browser the chunk loader is installed only after the entry imports it.)
let navigator: ComponentType | null = null;
let failure: unknown = null;
let navigatorLoaded: Promise<void> | null = null;

function loadNavigator(): Promise<void> {
  navigatorLoaded ??= import('./navigation/AppNavigator').then(
    (module) => {
      navigator = module.AppNavigator;
    },
    (error: unknown) => {
      failure = error ?? new Error('AppNavigator did not load');
    },
  );
  return navigatorLoaded;
}

export function App() {
  const [Navigator, setNavigator] = useState<ComponentType | null>(() => navigator);
  const [loadError, setLoadError] = useState<unknown>(() => failure);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  useEffect(() => {
    if (Navigator) return;
    let mounted = true;
    loadNavigator().then(() => {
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
