/*
 * Checks how size names turn into measures and SDK sizes, where the header-bidding view is placed,
 * and how the ad inspector is opened. The native view and the SDK are replaced through their
 * setters, and each is set back to null before the closing expectations, so a failed one leaves no
 * replacement behind.
 */
import { render } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { setAdsSdk } from '../platform/adsSdk';
import { setHeaderBiddingBannerView, type HeaderBiddingBannerViewProps } from '../platform/headerBidding';
import { activateAdInspect, getAdSize, mapAdSize } from './adSizes';
import { bannerOffsets, CustomBannerView, PROFILE_ID, PUBLISHER_ID } from './CustomBannerView';

// The two lookups fall back differently: an unknown name measures as a banner but is asked as a
// medium rectangle. "toString" exists on every plain object, so it shows that inherited names
// count as unknown.
test.each([
  ['banner', 320, 50, 'BANNER'],
  ['largeBanner', 320, 100, 'LARGE_BANNER'],
  ['mediumRectangle', 300, 250, 'MEDIUM_RECTANGLE'],
  ['fullBanner', 468, 60, 'FULL_BANNER'],
  ['leaderboard', 728, 90, 'LEADERBOARD'],
  ['smartBannerPortrait', 320, 50, 'FLUID'],
  ['smartBannerLandscape', 320, 50, 'FLUID'],
  ['billboard', 320, 50, 'MEDIUM_RECTANGLE'],
  ['toString', 320, 50, 'MEDIUM_RECTANGLE'],
  [undefined, 320, 50, 'MEDIUM_RECTANGLE'],
])('size %p measures %i x %i and is asked as %s', (name, width, height, sdkSize) => {
  expect(getAdSize(name)).toEqual({ width, height });
  expect(mapAdSize(name)).toBe(sdkSize);
});

test.each([
  [3, 50, 0, 0],
  [3.5, 250, 0, 0],
  [2, 50, 0, 10],
  [2, 250, 10, 10],
  [1.5, 50, 8, 45],
  [1.5, 250, 38, 45],
  [1, 250, 25, 30],
  [2.625, 50, 5, 39],
  [2.625, 250, 26, 39],
])('pixel ratio %p, height %i: banner at top %i, left %i', (ratio, height, top, left) => {
  expect(bannerOffsets(height, ratio)).toEqual({ top, left });
});

test('the header-bidding view gets its details in order, placed at the offsets, and reports loads', async () => {
  // The ratio must be set before rendering, since the offsets are remembered per height and a
  // later ratio would not be read.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  const seen: HeaderBiddingBannerViewProps[] = [];
  setHeaderBiddingBannerView((props) => {
    seen.push(props);
    return null;
  });
  const onLoad = jest.fn();
  await render(
    <CustomBannerView adUnitId="/4758/plm/app/home/mobile_top" width={300} height={250} customTargeting={{ sezione: 'home' }} onLoad={onLoad} />,
  );
  setHeaderBiddingBannerView(null);
  const props = seen[seen.length - 1];
  // Comparing entries instead of the object makes the order of the fields part of the check.
  expect(Object.entries(props.bannerDetails)).toEqual([
    ['publisherId', PUBLISHER_ID],
    ['profileId', PROFILE_ID],
    ['adUnitId', '/4758/plm/app/home/mobile_top'],
    ['customTargeting', { sezione: 'home' }],
    ['width', 300],
    ['height', 250],
  ]);
  expect(props.style).toEqual(
    expect.arrayContaining([{ height: 250, width: 300, position: 'absolute', left: 10, top: 10 }]),
  );
  // The error comes first, so the single call counted below must be from the load.
  props.onError?.();
  props.onLoad?.();
  expect(onLoad).toHaveBeenCalledTimes(1);
});

// The "already asked" flag lives in the module and is not reset, so an earlier call of
// activateAdInspect in this file would make the count 0.
test('the ad inspector opens once per run, and a failing SDK is ignored', async () => {
  const openAdInspector = jest.fn(() => Promise.reject(new Error('not available')));
  setAdsSdk({ BannerView: () => null, openAdInspector });
  for (let i = 0; i < 3; i += 1) activateAdInspect();
  await Promise.resolve();
  setAdsSdk(null);
  expect(openAdInspector).toHaveBeenCalledTimes(1);
});
