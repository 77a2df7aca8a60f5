/*
 * Checks the placement table directly, then checks what `Outbrain` hands to the recommendation
 * widget. A stub registered through `setRecommendationWidget` takes the real widget's place and
 * records the props of each render, so the assertions read the last recorded set.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { setRecommendationWidget, type RecommendationWidgetProps } from '../../platform/recommendations';
import { setIDFA } from '../../store/authSlice';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { getOutbrainKey } from './getOutbrainKey';
import { Outbrain } from './Outbrain';

describe('getOutbrainKey', () => {
  // Each row checks both fields of one placement. Only Android with "plm" changes its key with the
  // position; the other combinations keep one key and change just the widget id.
  test.each([
    ['android', 'plm', 'infooter', 'MB_2', settings.OUTBRAIN_KEY_PLM_1],
    ['android', 'plm', 'inarticle', 'MB_21', settings.OUTBRAIN_KEY_PLM_2],
    ['android', 'qv', 'infooter', 'MB_2', settings.OUTBRAIN_KEY_QV_2],
    ['android', 'qv', 'inarticle', 'MB_21', settings.OUTBRAIN_KEY_QV_2],
    ['ios', 'plm', 'infooter', 'MB_1', settings.OUTBRAIN_KEY_PLM_1],
    ['ios', 'plm', 'inarticle', 'MB_20', settings.OUTBRAIN_KEY_PLM_1],
    ['ios', 'qv', 'infooter', 'MB_3', settings.OUTBRAIN_KEY_QV_1],
    ['ios', 'qv', 'inarticle', 'MB_20', settings.OUTBRAIN_KEY_QV_1],
    // any other platform reads the iOS rows, any other edition Pelmora's
    ['web', 'xx', 'infooter', 'MB_1', settings.OUTBRAIN_KEY_PLM_1],
  ] as const)('%s %s %s -> %s', (platform, edition, position, widgetId, key) => {
    expect(getOutbrainKey('widgetId', position, platform, edition)).toBe(widgetId);
    expect(getOutbrainKey('installationKey', position, platform, edition)).toBe(key);
  });
});

describe('Outbrain', () => {
  // Props in render order; the last entry is what the widget shows now.
  let seen: RecommendationWidgetProps[] = [];
  beforeEach(() => {
    seen = [];
    setRecommendationWidget((props) => {
      seen.push(props);
      return <Text>widget {props.widgetId}</Text>;
    });
  });
  // Takes the stub out again, since the registration is module-wide and would outlast this block.
  afterEach(() => setRecommendationWidget(null));

  // The first case has a path and no advertising id, the second the reverse, so each default is
  // seen once: the bare site root and an empty user id.
  test.each([
    ['/news/calcio/articolo', undefined, HOME_URL + '/news/calcio/articolo', ''],
    [undefined, 'A1B2-IDFA', HOME_URL, 'A1B2-IDFA'],
  ])('page %s with advertising id %s', async (url, idfa, expectedUrl, expectedUser) => {
    const store = makeTestStore();
    if (idfa) store.dispatch(setIDFA(idfa));
    await renderWithProviders(<Outbrain url={url} position="inarticle" />, { store });
    await screen.findByText(/widget/);
    // These keys are looked up without platform or edition, so the defaults of `getOutbrainKey`
    // must pick the same row as the rendered edition.
    expect(seen.at(-1)).toMatchObject({
      url: expectedUrl,
      userId: expectedUser,
      darkMode: false,
      widgetId: getOutbrainKey('widgetId', 'inarticle'),
      installationKey: getOutbrainKey('installationKey', 'inarticle'),
    });
    expect(seen.at(-1)?.consentV1).toBeUndefined();
  });

  // Here the edition is passed to both the render and the lookup, which shows that the component
  // follows the edition in use.
  test.each(['plm', 'qv'] as const)('in %s the placement is the edition\'s own', async (edition) => {
    await renderWithProviders(<Outbrain position="infooter" />, { edition });
    await screen.findByText(/widget/);
    expect(seen.at(-1)).toMatchObject({
      widgetId: getOutbrainKey('widgetId', 'infooter', Platform.OS, edition),
      installationKey: getOutbrainKey('installationKey', 'infooter', Platform.OS, edition),
    });
  });
});
