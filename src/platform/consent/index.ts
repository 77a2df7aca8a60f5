import { defaultConsentSdk } from './defaultConsentSdk';

export type ConsentEvent = 'on_notice_click_agree' | 'on_notice_click_disagree';

/** The consent-management service, as the app uses it. */
export interface ConsentSdk {
  /** whether this platform sets up the notice and its listeners at start (iOS only initialises) */
  readonly setsUpNoticeOnStart: boolean;
  initialize(
    apiKey: string,
    localConfigurationPath: string | undefined,
    remoteConfigurationUrl: string | undefined,
    providerId: string | undefined,
    disableRemoteConfig: boolean,
    languageCode: string | undefined,
    noticeId: string | undefined,
  ): Promise<void>;
  onReady(): Promise<void>;
  /** shows the notice when consent is still to be asked */
  setupUI(): void;
  addEventListener(event: ConsentEvent, listener: (payload?: unknown) => void): void;
  removeEventListener(event: ConsentEvent, listener: (payload?: unknown) => void): void;
  /** whether the notice is on screen now */
  isNoticeVisible(): boolean | Promise<boolean>;
}

let current: ConsentSdk | null = null;

export function getConsentSdk(): ConsentSdk {
  return current ?? defaultConsentSdk;
}

/** Tests put their own service in place (null restores this build's). */
export function setConsentSdk(sdk: ConsentSdk | null): void {
  current = sdk;
}
