import { useEffect, useRef } from 'react';

import { HOME_URL } from '../config/serviceRoots';
import { createInterstitial, type InterstitialOptions } from '../platform/interstitial';
import { advNetwork } from './adsConstants';

export const INTERSTITIAL_DELAY_MS = 4000;

export type ScheduledInterstitial = {
  /** the screen's data is present */
  ready: boolean;
  adUnit: string | undefined;
  targeting: unknown;
  /** site path of the page, sent as the ad's content address */
  href: string | undefined;
};

/**
 * One interstitial per screen instance, 4000 ms after its data and its ad unit are known;
 * later changes (a refetch) ask for none. Leaving the screen cancels a pending one and drops
 * its listeners: an ad must not cover the screen the reader went to.
 */
export function useScheduledInterstitial({ ready, adUnit, targeting, href }: ScheduledInterstitial): void {
  const requested = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removers = useRef<(() => void)[]>([]);
  const latest = useRef({ adUnit, targeting, href });
  useEffect(() => {
    latest.current = { adUnit, targeting, href };
  }, [adUnit, targeting, href]);

  useEffect(() => {
    if (!ready || !adUnit || requested.current) return;
    requested.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      const { adUnit: unit, targeting: keyValues, href: path } = latest.current;
      const options: InterstitialOptions & { contentUrl: string } = {
        targeting: keyValues as InterstitialOptions['targeting'],
        contentUrl: HOME_URL + (path ?? ''),
      };
      const ad = createInterstitial(`/${advNetwork}/${unit}/interstitial`, options);
      removers.current.push(
        ad.addListener('loaded', () => ad.show()),
        // a failed interstitial is not retried
        ad.addListener('error', () => undefined),
      );
      ad.load();
    }, INTERSTITIAL_DELAY_MS);
  }, [ready, adUnit]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      for (const remove of removers.current.splice(0)) remove();
    },
    [],
  );
}
