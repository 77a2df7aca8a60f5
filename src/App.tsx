import { useEffect } from 'react';

import { AppProviders } from './AppProviders';
import { CustomStatusBar } from './components/common/CustomStatusBar';
import AppNavigator from './navigation/AppNavigator';
import { splashScreen } from './platform/splashScreen';
import { store } from './store';

// AppNavigator is loaded with the root component, not behind a suspense boundary: React holds
// what a boundary reveals until 300 ms after its fallback showed, which would delay the first frame.
export function App() {
  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <AppProviders store={store} appShell>
      <CustomStatusBar translucent animated barStyle="dark-content" />
      <AppNavigator />
    </AppProviders>
  );
}
