import { render, screen } from '@testing-library/react-native';

import { setSplashScreen } from './platform/splashScreen';
import { App } from './App';

// the navigator's module failing to load, as a chunk that does not arrive in the browser
jest.mock('./navigation/AppNavigator', () => {
  throw new Error('chunk not loaded');
});

test('a navigator that does not load gives the error page', async () => {
  setSplashScreen({ hide: jest.fn(), preventAutoHide: jest.fn() });
  await render(<App />);
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  setSplashScreen(null);
});
