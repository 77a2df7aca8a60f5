import { useEffect } from 'react';

import { advNetwork } from '../ads/adsConstants';
import { COMSCORE_PUBLISHER_ID } from '../config/constants';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { audienceMeasurement } from '../platform/audienceMeasurement';
import { getConsentSdk, type ConsentSdk } from '../platform/consent';
import { createInterstitial } from '../platform/interstitial';
import { tracking } from '../platform/tracking';
import { useAppDispatch } from '../store';
import { setIDFA } from '../store/authSlice';

export const TRACKING_PROMPT_DELAY_MS = 1000;
export const INTERSTITIAL_AFTER_CONSENT_MS = 2000;

export const startInterstitialUnit = () => `/${advNetwork}/${WhiteLabelConfig.API_PREFIX}/app/hp/interstitial`;


/** Asks the tracking prompt after a delay and starts audience measurement with the answer. */
export function startTrackingPrompt(): () => void {
  let active = true;
  const timer = setTimeout(() => {
    tracking
      .requestPermission()
      .then((status) => {
        if (active) audienceMeasurement.init(COMSCORE_PUBLISHER_ID, status === 'authorized' ? '1' : '0');
      })
      .catch(() => {
        // no answer, no start from the prompt
      });
  }, TRACKING_PROMPT_DELAY_MS);
  return () => {
    active = false;
    clearTimeout(timer);
  };
}

/** Whether the start interstitial was shown in this run of the app. */
export type LaunchRecord = { interstitialShown: boolean };

// The root stack mounts again after the onboarding or a restore: one start interstitial per launch.
const thisLaunch: LaunchRecord = { interstitialShown: false };

/**
 * Loads the start interstitial and shows it once loaded, after the reader's agreement when the
 * notice is up; at most once per launch.
 */
export function startInterstitial(consent: ConsentSdk = getConsentSdk(), launch: LaunchRecord = thisLaunch): () => void {
  if (launch.interstitialShown) return () => undefined;
  let active = true;
  let showTimer: ReturnType<typeof setTimeout> | undefined;
  let agreeListener: (() => void) | undefined;
  const ad = createInterstitial(startInterstitialUnit());
  const show = () => {
    if (launch.interstitialShown) return;
    launch.interstitialShown = true;
    ad.show();
  };

  const showAfterAgreement = () => {
    agreeListener = () => {
      if (!active) return;
      clearTimeout(showTimer);
      showTimer = setTimeout(() => {
        if (active) show();
      }, INTERSTITIAL_AFTER_CONSENT_MS);
    };
    consent.addEventListener('on_notice_click_agree', agreeListener);
  };

  const removeLoaded = ad.addListener('loaded', () => {
    if (!active) return;
    Promise.resolve()
      .then(() => consent.isNoticeVisible())
      .catch(() => false)
      .then((visible) => {
        if (!active) return;
        if (visible) showAfterAgreement();
        else show();
      });
  });
  const removeError = ad.addListener('error', () => {
    // no interstitial this time, and no retry
  });
  ad.load();

  return () => {
    active = false;
    removeLoaded();
    removeError();
    clearTimeout(showTimer);
    if (agreeListener) consent.removeEventListener('on_notice_click_agree', agreeListener);
  };
}

/** The services that start with the root stack, in this order; all released on unmount. */
export function useRootStackStartup(): void {
  const dispatch = useAppDispatch();

  useEffect(() => startTrackingPrompt(), []);

  useEffect(() => {
    let active = true;
    tracking
      .getAdvertisingId()
      .then((id) => {
        if (active) dispatch(setIDFA(id));
      })
      .catch(() => {
        // IDFA stays ""
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  useEffect(() => startInterstitial(), []);
}
