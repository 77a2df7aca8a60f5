import { NativeModules } from 'react-native';

export type AudienceConsent = '1' | '0';

/** The host's audience-measurement module: started (or updated) with the reader's consent. */
export interface AudienceMeasurement {
  init(publisherId: string, consent: AudienceConsent): void;
}

export interface AudienceStart {
  publisherId: string;
  consent: AudienceConsent;
}

const starts: AudienceStart[] = [];

// Without the native module (browser, tests) the starts are only remembered.
const recorder: AudienceMeasurement = {
  init(publisherId, consent) {
    starts.push({ publisherId, consent });
  },
};

function nativeModule(): AudienceMeasurement | null {
  const native = NativeModules.ComScoreModule as AudienceMeasurement | undefined;
  return native && typeof native.init === 'function' ? native : null;
}

let current: AudienceMeasurement | null = null;

export const audienceMeasurement: AudienceMeasurement = {
  init(publisherId, consent) {
    const target = current ?? nativeModule() ?? recorder;
    try {
      target.init(publisherId, consent);
    } catch {
      // a failing native call is not reported
    }
  },
};

/** Starts seen without a native module, oldest first. */
export function getAudienceStarts(): readonly AudienceStart[] {
  return starts;
}

export function clearAudienceStarts(): void {
  starts.length = 0;
}

export function setAudienceMeasurement(module: AudienceMeasurement | null): void {
  current = module;
}
