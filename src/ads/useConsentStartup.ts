import { useEffect, useRef } from 'react';

import { COMSCORE_PUBLISHER_ID } from '../config/constants';
import { settings } from '../config/settings';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { audienceMeasurement } from '../platform/audienceMeasurement';
import { getConsentSdk, type ConsentSdk } from '../platform/consent';

/** Starts the consent service once, after the first render of the component that uses it. */
export function useConsentStartup(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startConsent(getConsentSdk());
  }, []);
}

/** Initialises the service; where the platform asks for it, the notice and its answers feed audience measurement. */
export function startConsent(sdk: ConsentSdk): void {
  // A failing consent service must not stop the app: it goes on without the notice,
  // and audience measurement is then started by the tracking prompt alone.
  const ignore = () => undefined;
  try {
    sdk
      .initialize(settings.CONSENT_API_KEY, undefined, undefined, undefined, false, undefined, WhiteLabelConfig.DIDOMI_ID)
      .catch(ignore);
    sdk
      .onReady()
      .then(() => {
        if (!sdk.setsUpNoticeOnStart) return;
        sdk.setupUI();
        sdk.addEventListener('on_notice_click_agree', () => audienceMeasurement.init(COMSCORE_PUBLISHER_ID, '1'));
        sdk.addEventListener('on_notice_click_disagree', () => audienceMeasurement.init(COMSCORE_PUBLISHER_ID, '0'));
      })
      .catch(ignore);
  } catch {
    // thrown before any promise existed
  }
}
