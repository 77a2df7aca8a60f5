import { act, render, screen } from '@testing-library/react-native';

import { AppWebView, parseHeightReport, VIEWPORT_SCRIPT } from './AppWebView';

const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push(code) }));
    return React.createElement(View, { testID: 'native-webview', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  mockInjected.length = 0;
});

const nativeProps = () => screen.getByTestId('native-webview').props;

test('keeps the safe defaults and never allows mixed content, whatever the caller passes', async () => {
  await render(<AppWebView source={{ uri: 'https://example.org/' }} mixedContentMode="always" />);
  expect(nativeProps()).toMatchObject({
    mixedContentMode: 'never',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
  expect(nativeProps().onMessage).toBeUndefined();
  expect(nativeProps().injectedJavaScript).toBeUndefined();
});

test('grows to the height the page reports and ignores anything else it sends', async () => {
  await render(<AppWebView source={{ uri: 'https://example.org/' }} autoHeight height={10} testID="box" />);
  const send = (data: string) => act(() => nativeProps().onMessage({ nativeEvent: { data } }));
  await send('640');
  expect(screen.getByTestId('box')).toHaveStyle({ height: 640 });
  await send('{"type":"navigate","url":"app://x"}');
  expect(screen.getByTestId('box')).toHaveStyle({ height: 640 });
});

test('runs the after-load script in its own page on every load', async () => {
  await render(<AppWebView source={{ uri: 'https://example.org/a' }} scriptAfterLoad={VIEWPORT_SCRIPT} />);
  await act(() => nativeProps().onLoadEnd({ nativeEvent: {} }));
  expect(mockInjected).toEqual([`${VIEWPORT_SCRIPT}; true;`]);
});

test.each([
  ['640', 640],
  ['12.5', 12.5],
  ['0', null],
  ['-5', null],
  ['1e9', null],
  ['', null],
  [42, null],
])('height report %p -> %p', (data, expected) => {
  expect(parseHeightReport(data)).toBe(expected);
});
