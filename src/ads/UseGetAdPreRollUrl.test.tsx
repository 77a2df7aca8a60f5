/*
 * Checks the pre-roll address in two stages: preRollUrl alone with given pairs, then the hook
 * inside a store, where a recorded configuration supplies the pairs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settings } from '../config/settings';
import { recordAdvConfig } from '../test-utils/advConfig';
import { makeTestStore } from '../test-utils/render';
import { preRollUrl, UseGetAdPreRollUrl } from './UseGetAdPreRollUrl';

/**
 * It ends right at "cust_params=pre", so an expected address is this text plus the encoded pairs
 * with nothing between them.
 */
const BASE =
  `https://${settings.AD_SERVER_HOST}/gampad/ads?iu=/4758/plm/app/video/preroll&sz=640x480&ciu_szs&impl=s` +
  '&gdfp_req=1&env=vp&output=xml_vast2&unviewed_position_start=1&cust_params=pre';

// Values are encoded twice, once alone and once with the joined text: the & in "calcio&pos=top"
// becomes %26 and then %2526, while the & joining pairs is encoded once, to %26.
test.each([
  ['no pair', [], ''],
  ['two pairs, every & and = encoded', [['sezione', 'calcio'], ['squadra', 'inter']], '%26sezione%3Dcalcio%26squadra%3Dinter'],
  ['an object value written as JSON', [['ct', { a: 1 }]], encodeURIComponent(`&ct=${encodeURIComponent('{"a":1}')}`)],
  ['a value holding & and = stays one value', [['sezione', 'calcio&pos=top']], encodeURIComponent('&sezione=calcio%26pos%3Dtop')],
  ['commas still separate values', [['tag', 'inter,milan']], encodeURIComponent('&tag=inter,milan')],
] as const)('%s', (_name, pairs, tail) => {
  expect(preRollUrl(pairs as never)).toBe(BASE + tail);
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeTestStore()}>{children}</Provider>;
}

test('the tag forms before the configuration and takes its targeting once it arrives', async () => {
  // "calcio|video" matches the term "video/calcio" and "tennis" does not, so exactly one pair is
  // expected in the tag.
  recordAdvConfig({ targeting: { 'calcio|video': ['sezione', 'video'], tennis: ['sezione', 'tennis'] } });
  // Keeps the address of every render, because result.current holds just the latest and the first
  // one must be the bare tag.
  const seen: string[] = [];
  const { result } = await renderHook(
    () => {
      const url = UseGetAdPreRollUrl('video/calcio');
      seen.push(url);
      return url;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current).toBe(`${BASE}%26sezione%3Dvideo`));
  expect(seen[0]).toBe(BASE);
});

test('an empty term gives the bare tag', async () => {
  // ".*" matches even an empty text, so a failed match cannot be what keeps the pair out.
  recordAdvConfig({ targeting: { '.*': ['sezione', 'tutto'] } });
  const { result } = await renderHook(() => UseGetAdPreRollUrl(''), { wrapper });
  expect(result.current).toBe(BASE);
});
