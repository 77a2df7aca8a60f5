/*
 * Checks how a component loaded on demand behaves on first use, on later mounts and after a failed
 * load. Each test builds its own wrapper, because the loaded code is remembered per call of
 * onDemand, and counts the calls of a mock loader.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Ciao ${name}`}</Text>;
}

/**
 * Once a child throws, the failed state stays set, so the test unmounts this and mounts afresh to
 * try again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">guasto</Text> : this.props.children;
  }
}

test('the fallback shows until the code has come; then every mount draws at once, loading once', async () => {
  const fallbacks: string[] = [];
  function Waiting() {
    fallbacks.push('drawn');
    return <Text>attesa</Text>;
  }
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = onDemand(load, <Waiting />);
  const first = await render(<Lazy name="Ada" />);
  expect(await screen.findByText('Ciao Ada')).toBeTruthy();
  expect(fallbacks.length).toBeGreaterThan(0);
  await first.unmount();

  // Emptied in place, because Waiting keeps pushing to this same array.
  fallbacks.length = 0;
  await render(<Lazy name="Bruno" />);
  // Read without waiting: the second mount must find the component in its initial state.
  expect(screen.getByText('Ciao Bruno')).toBeTruthy();
  expect(fallbacks).toEqual([]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and a later mount tries again', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects once, then resolves, so the second mount succeeds only if the failed promise was
  // dropped.
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Greeting);
  const Lazy = onDemand<{ name: string }>(load);
  const failed = await render(
    <Boundary>
      <Lazy name="Ada" />
    </Boundary>,
  );
  await screen.findByTestId('failed');
  await failed.unmount();

  await render(<Lazy name="Ada" />);
  expect(await screen.findByText('Ciao Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  consoleError.mockRestore();
});
