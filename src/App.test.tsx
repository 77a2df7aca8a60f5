/*
 * Draws the whole app over a recording splash screen: the hide effect has an empty dependency
 * list, so the second draw adds no call, and the navigator arrives asynchronously.
 */
import { render, screen } from '@testing-library/react-native';

import { setSplashScreen } from './platform/splashScreen';
import { App } from './App';

describe('App', () => {
  const hide = jest.fn();
  beforeAll(() => setSplashScreen({ hide, preventAutoHide: jest.fn() }));
  afterAll(() => setSplashScreen(null));

  test('hides the splash once and reaches the navigator after the restore', async () => {
    const view = await render(<App />);
    expect(await screen.findByTestId('onboarding-step1')).toBeTruthy();
    await view.rerender(<App />);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
