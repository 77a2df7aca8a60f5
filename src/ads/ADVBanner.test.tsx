import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewportTracker } from '../components/viewport';
import * as decisions from '../config/featureDecisions';
import { RemoteFeatureFlagsSettings } from '../components/common/RemoteFeatureFlags';
import { HOME_URL } from '../config/serviceRoots';
import { setAdsSdk, type BannerViewProps } from '../platform/adsSdk';
import { setHeaderBiddingBannerView, type HeaderBiddingBannerViewProps } from '../platform/headerBidding';
import type { AdvConfig } from '../services/advApi';
import { setPrebidConfig } from '../store/authSlice';
import { recordAdvConfig } from '../test-utils/advConfig';
import { AppProviders, makeTestStore, renderWithProviders } from '../test-utils/render';
import { EDITIONS } from '../config/edition';
import { ADVBanner, type ADVBannerProps } from './ADVBanner';
import { ADVBannerPlaceholder } from './ADVBannerPlaceholder';

/**
 * Tops within the scrolled content, by testID; the measured top is this minus the scroll offset,
 * so 3000 at offset 1300 gives 1700. The `mock` prefix is required: Jest lifts `jest.mock` above
 * these declarations and refuses factories that use other outer names.
 */
const mockContentTop: Record<string, number> = {};
let mockScrollOffset = 0;
jest.mock('../components/viewport/measureInTracker', () => ({
  measureInTracker: (node: { props: { testID?: string } }, _host: unknown, onMeasured: (top: number, height: number) => void) =>
    onMeasured((mockContentTop[node.props.testID ?? ''] ?? 0) - mockScrollOffset, 274),
}));

/**
 * The calcio unit starts with a slash and the home unit does not, yet slot ids are expected with
 * single slashes, as in `/4758/plm/app/calcio/mobile_bot`. A value of `false` means the address
 * has no unit.
 */
const config: AdvConfig = {
  urlMap: { '^/$': 'plm/app/home', '^/calcio': '/plm/app/calcio', '^/tennis': false, '^/zzz': 'plm/app/altro' },
  targeting: {
    '^/calcio': ['customTargeting', { sezione: 'calcio' }],
    '^/$': ['correlator', '12345'],
  },
};

type Request = { unitId: string; props: BannerViewProps };
let requests: Request[] = [];
let hbRequests: HeaderBiddingBannerViewProps[] = [];

// every mount of an ad element is one ad request
function RecordingBanner(props: BannerViewProps) {
  // The empty dependency list is what makes the count right: a redraw with new props adds nothing,
  // while a new key or a swapped element mounts again and is counted.
  useEffect(() => {
    requests.push({ unitId: props.unitId, props });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="sdk-banner" />;
}
function RecordingHeaderBidding(props: HeaderBiddingBannerViewProps) {
  useEffect(() => {
    hbRequests.push(props);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="hb-banner" />;
}

beforeEach(() => {
  requests = [];
  hbRequests = [];
  setAdsSdk({ BannerView: RecordingBanner, openAdInspector: jest.fn(() => Promise.resolve()) });
  setHeaderBiddingBannerView(RecordingHeaderBidding);
});
// Restoring real timers and spies here keeps a test that faked the clock, `setTimeout` or the
// feature decisions from changing the next one.
afterEach(() => {
  setAdsSdk(null);
  setHeaderBiddingBannerView(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With `enableAll` off and no patterns no unit qualifies for header bidding, so requests land in
 * `requests`.
 */
function sdkOnlyStore() {
  const store = makeTestStore();
  store.dispatch(setPrebidConfig({ enableAll: false, whitelist: [] }));
  return store;
}

/**
 * Only `renderSlot` sets this, so a test that draws by other means and calls `flush` gets the mode
 * of the last `renderSlot` call.
 */
let fake = false;
/**
 * Under fake timers these 10 ms move the clock, and count towards any delay a test measures
 * afterwards.
 */
const flush = () =>
  fake
    ? act(() => jest.advanceTimersByTimeAsync(10))
    : act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The clock is faked before drawing because the close-icon timer starts on mount. The wrapper
 * holds one store, so `rerender` changes the slot's props and keeps its state.
 */
async function renderSlot(props: ADVBannerProps, prebid = { enableAll: false, whitelist: [] as string[] }, fakeTimers = false) {
  fake = fakeTimers;
  if (fakeTimers) jest.useFakeTimers();
  recordAdvConfig(config);
  const store = makeTestStore();
  store.dispatch(setPrebidConfig(prebid));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const view = await render(<ADVBanner {...props} />, { wrapper });
  await flush();
  const rerender = (next: ADVBannerProps) => view.rerender(<ADVBanner {...next} />);
  return { ...view, store, rerender };
}

test('the sticky bottom banner shows its close icon after 5000 ms; closing keeps the strip, a reload brings an ad back', async () => {
  const props: ADVBannerProps = { size: 'banner', position: 'mobile_bot', url: '/calcio/serie-a', bottom: true, reload: false };
  const { rerender } = await renderSlot(props, undefined, true);
  expect(requests.map((r) => r.unitId)).toEqual(['/4758/plm/app/calcio/mobile_bot']);
  // `flush` has already used 10 ms, so this reaches 4999 ms and the next single millisecond
  // completes the 5000.
  await act(() => jest.advanceTimersByTime(4989));
  expect(screen.queryByTestId('adv-close')).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  await fireEvent.press(screen.getByTestId('adv-close'));
  const strip = screen.getByTestId('adv-sticky');
  expect(within(strip).getByTestId('adv-placeholder')).toBeTruthy();
  expect(within(strip).queryByTestId('sdk-banner')).toBeNull();
  expect(screen.queryByTestId('adv-close')).toBeNull();
  // Turning reload on sets a new key and reopens the slot, which makes the second request; turning
  // it off returns early from the effect and asks for nothing.
  await rerender({ ...props, reload: true });
  await rerender({ ...props, reload: false });
  expect(requests).toHaveLength(2);
  // The icon is there without another wait, since its flag stays set once the timer has fired.
  expect(screen.getByTestId('adv-close')).toBeTruthy();
});

test('a bottom strip without `bottom` never gets a close icon', async () => {
  const { unmount } = await renderSlot({ size: 'banner', position: 'mobile_bot', url: '/' }, undefined, true);
  await act(() => jest.advanceTimersByTime(10000));
  expect(screen.queryByTestId('adv-close')).toBeNull();
  await unmount();
});

test('the close-icon timer is released on unmount', async () => {
  const started = jest.spyOn(globalThis, 'setTimeout');
  const { unmount } = await renderSlot({ size: 'banner', position: 'mobile_bot', url: '/', bottom: true });
  // Other code starts timers too, so the right one is picked by its delay; the result at the same
  // index is the handle that unmounting must clear.
  const index = started.mock.calls.findIndex(([, delay]) => delay === 5000);
  const timer = started.mock.results[index].value;
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  await unmount();
  expect(cleared).toHaveBeenCalledWith(timer);
});

test('a reload flipping true then false requests exactly one new ad; staying true requests no more; redraws request none', async () => {
  const props: ADVBannerProps = { size: 'mediumRectangle', position: 'mediumrectangle_top', url: '/calcio', reload: false };
  const { rerender } = await renderSlot(props);
  // `areTheSame` does not compare `style`, so the memo stops this redraw before it reaches the
  // slot.
  await rerender({ ...props, style: { margin: 4 } });
  expect(requests).toHaveLength(1);
  await rerender({ ...props, reload: true });
  // The changed position does get past the memo, but the renewal effect depends on `reload` alone,
  // so the key stays and the count remains 2.
  await rerender({ ...props, reload: true, position: 'mediumrectangle_mid' });
  expect(requests).toHaveLength(2);
  await rerender({ ...props, reload: false });
  expect(requests).toHaveLength(2);
});

// Clearing the address takes the ad element out of the tree; setting it again mounts a fresh one,
// hence the second request.
test('an address cleared and set again shows the placeholder in between, then requests a new ad', async () => {
  const props: ADVBannerProps = { size: 'banner', position: 'mobile_top', url: '/calcio' };
  const { rerender } = await renderSlot(props);
  await rerender({ ...props, url: '' });
  expect(screen.getByTestId('adv-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('sdk-banner')).toBeNull();
  await rerender(props);
  expect(requests).toHaveLength(2);
});

test.each([
  ['configuration false', '/tennis/atp'],
  ['no address', undefined],
])('without a unit (%s) nothing is requested and the placeholder shows', async (_name, url) => {
  await renderSlot({ size: 'banner', position: 'mobile_top', url });
  expect(screen.getByTestId('adv-placeholder')).toBeTruthy();
  expect(requests).toEqual([]);
  expect(hbRequests).toEqual([]);
});

test('a slot waits for its unit, then draws its ad once', async () => {
  // The promise runs its callback at once, so `release` is assigned before use, which the `!`
  // tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `renderSlot` would record a configuration of its own without the gate, so this test draws the
  // slot directly.
  const served = recordAdvConfig(config, { until: gate });
  await renderWithProviders(<ADVBanner size="banner" position="mobile_top" url="/calcio" />, { store: sdkOnlyStore(), navigation: false });
  expect(screen.getByTestId('adv-placeholder')).toBeTruthy();
  expect(requests).toEqual([]);
  release();
  await flush();
  expect(served.requests()).toBe(1);
  expect(requests.map((r) => r.unitId)).toEqual(['/4758/plm/app/calcio/mobile_top']);
});

// Patterns are tested against the resolved ad unit, not the page address: `/` becomes
// `plm/app/home`, which `^plm/app/home$` matches, while the calcio unit does not.
test.each([
  ['whitelist matching the home only: home', false, ['^plm/app/home$'], '/', true],
  ['whitelist matching the home only: other page', false, ['^plm/app/home$'], '/calcio', false],
  ['enableAll whatever the whitelist', true, ['^nothing$'], '/calcio', true],
  ['empty whitelist', false, [], '/', false],
  ['invalid pattern skipped, valid one still used', false, ['(unclosed', 'home'], '/', true],
])('header bidding: %s', async (_name, enableAll, whitelist, url, expected) => {
  await renderSlot({ size: 'banner', position: 'mobile_top', url }, { enableAll, whitelist });
  // Checking both lists proves that a slot asks through exactly one path, never both.
  expect(hbRequests.length).toBe(expected ? 1 : 0);
  expect(requests.length).toBe(expected ? 0 : 1);
});

test('request options: custom targeting, the site root as content address, no correlator; header bidding gets the same custom targeting', async () => {
  recordAdvConfig({
    urlMap: { '^/': 'plm/app/calcio' },
    targeting: { '^/': ['customTargeting', { sezione: 'calcio' }] },
  });
  // This store serves only the second drawing. The first uses an SDK-only store, so `requests[0]`
  // comes from the first and `hbRequests[0]` from the second.
  const store = makeTestStore();
  await renderWithProviders(
    <>
      <ADVBanner size="banner" position="mobile_top" url="/calcio" />
    </>,
    { store: sdkOnlyStore(), navigation: false },
  );
  await flush();
  expect(requests[0].props.requestOptions).toEqual({ customTargeting: { sezione: 'calcio' }, contentUrl: HOME_URL });
  expect(requests[0].props.sizes).toEqual(['BANNER']);
  store.dispatch(setPrebidConfig({ enableAll: true, whitelist: [] }));
  await renderWithProviders(<ADVBanner size="banner" position="mobile_top" url="/calcio" />, { store, navigation: false });
  await flush();
  expect(hbRequests[0].bannerDetails.customTargeting).toEqual({ sezione: 'calcio' });
});

// The home's targeting holds nothing but a correlator, so no custom targeting is left. `toEqual`
// ignores undefined keys but would fail on a leftover correlator.
test('the home correlator never reaches the request options', async () => {
  await renderSlot({ size: 'banner', position: 'mobile_top', url: '/' });
  expect(requests[0].props.requestOptions).toEqual({ customTargeting: undefined, contentUrl: HOME_URL });
});

// A missing size falls back to `mediumRectangle`, so the first two rows expect the same height.
test.each([
  ['mediumRectangle', 274],
  [undefined, 274],
  ['banner', 50],
] as const)('a %p frame without header bidding is %i high', async (size, height) => {
  await renderSlot({ size, position: 'mediumrectangle_top', url: '/calcio' });
  expect(StyleSheet.flatten(screen.getByTestId('adv-frame').props.style).height).toBe(height);
});

test.each([false, true])('debug overlay and ad inspector only with the build decision (%p)', async (on) => {
  // Taken before the spy is installed, so the other decisions keep their real answers.
  const real = decisions.createFeatureDecisions();
  jest.spyOn(decisions, 'createFeatureDecisions').mockReturnValue({ ...real, includeIsAdInspectorEnabled: () => on });
  const openAdInspector = jest.fn(() => Promise.resolve());
  setAdsSdk({ BannerView: RecordingBanner, openAdInspector });
  await renderSlot({ size: 'banner', position: 'mobile_top', url: '/calcio' });
  await renderSlot({ size: 'banner', position: 'mobile_bot', url: '/calcio' });
  // The component calls for the inspector after every draw of both slots, yet one opening is
  // expected: repeated calls must have no effect.
  expect(openAdInspector).toHaveBeenCalledTimes(on ? 1 : 0);
  expect(screen.queryAllByText(/resultant adunit: \/4758\/plm\/app\/calcio\/mobile_bot/)).toHaveLength(on ? 1 : 0);
});

// With 800 visible, the slot's top lies 900 below the visible bottom at offset 1300, beyond one
// screen, and 700 at offset 1500, within it. At offset 700 it is 1500 away, within the two screens
// (1600) that ratio 2 allows.
test.each([
  [1, 1300, false],
  [1, 1500, true],
  [2, 700, true],
])('a lazy slot far below with ratio %p: at offset %i drawn %p; the ratio is kept in auth', async (ratio, offset, drawn) => {
  recordAdvConfig(config);
  // The offset outlives a test, so each row has to start again from the top.
  mockScrollOffset = 0;
  mockContentTop['adv-lazy'] = 3000;
  const store = sdkOnlyStore();
  await renderWithProviders(
    <RemoteFeatureFlagsSettings.Provider value={{ adsLazyLoadingViewportDistanceRatio: ratio }}>
      <ViewportTracker>
        <ScrollView testID="list">
          <View style={{ height: 3000 }} />
          <View testID="lazy">
            <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url="/calcio" />
          </View>
        </ScrollView>
      </ViewportTracker>
    </RemoteFeatureFlagsSettings.Provider>,
    { store, navigation: false },
  );
  await flush();
  // The test renderer computes no layout, so the list's and slot's sizes are sent by hand before
  // any scrolling.
  await fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(screen.getByTestId('adv-lazy'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 274 } } });
  expect(screen.getByTestId('adv-lazy-placeholder')).toBeTruthy();
  expect(requests).toEqual([]);
  // Measuring reads this variable and not the scroll event, so it must change before the event is
  // fired.
  mockScrollOffset = offset;
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 4000 } },
  });
  expect(requests.length).toBe(drawn ? 1 : 0);
  expect(store.getState().auth.adsLazyLoadingViewportDistanceRatio).toBe(ratio);
});

test.each(['plm', 'qv'] as const)('the placeholder of %s shows its own logo', async (edition) => {
  await renderWithProviders(<ADVBannerPlaceholder adSize={{ width: 300, height: 250 }} />, { navigation: false, edition });
  const [logo] = screen.getByTestId('adv-placeholder').children as unknown as { props: { source: unknown } }[];
  expect(logo.props.source).toEqual(EDITIONS[edition].bannerPlaceholder);
  // If both editions shared a logo, the check above would pass even for the wrong edition.
  expect(EDITIONS.plm.bannerPlaceholder).not.toEqual(EDITIONS.qv.bannerPlaceholder);
});
