import { Platform } from 'react-native';

import { createFeatureDecisions } from '../config/featureDecisions';
import { settings } from '../config/settings';
import { remoteLog as platformLog, type RemoteLog } from '../platform/remoteLog';

export type RemoteLogging = {
  /** starts the service; a repeated call with the same key starts nothing more */
  init(options: { appKey: string }): void;
  log(label: string, ...values: unknown[]): void;
  /** true when lines are written at all */
  readonly enabled: boolean;
};

/** The remote log behind its decision: off, nothing is started or written. Service failures are ignored. */
export function createRemoteLogging(enabled: boolean, service: RemoteLog = platformLog): RemoteLogging {
  const started = new Set<string>();
  return {
    enabled,
    init({ appKey }) {
      if (!enabled || started.has(appKey)) return;
      started.add(appKey);
      try {
        service.init({ appKey });
      } catch {
        // a logging failure never reaches the caller
      }
    },
    log(label, ...values) {
      if (!enabled) return;
      try {
        service.log(label, ...values);
      } catch {
        // a logging failure never reaches the caller
      }
    },
  };
}

// the decision is read once, when this module is first loaded
const remoteLogging = createRemoteLogging(createFeatureDecisions().includeIsRemoteLogging());

/** The platform's app key: one for iOS, another for every other platform. */
export function remoteLogAppKey(): string {
  return (Platform.OS === 'ios' ? settings.REMOTE_LOG_APP_KEY_IOS : settings.REMOTE_LOG_APP_KEY_OTHER) ?? '';
}

/** Called by each module that logs, when it is first loaded. */
export function initRemoteLogging(): void {
  remoteLogging.init({ appKey: remoteLogAppKey() });
}

export function remoteLogLine(label: string, ...values: unknown[]): void {
  remoteLogging.log(label, ...values);
}

/** A push token as log lines carry it: its start and its length, never the whole secret. */
export function shortToken(token: unknown): string {
  if (typeof token !== 'string' || token === '') return '';
  return token.length <= 8 ? `…(${token.length})` : `${token.slice(0, 6)}…(${token.length})`;
}

const BODY_CHARS = 40;

type LoggedMessage = {
  notification?: { title?: unknown; body?: unknown };
  title?: unknown;
  message?: unknown;
  data?: { url?: unknown } & Record<string, unknown>;
  foreground?: unknown;
  userInteraction?: unknown;
};

const cut = (text: unknown) =>
  typeof text === 'string' ? (text.length > BODY_CHARS ? `${text.slice(0, BODY_CHARS)}…` : text) : undefined;

/** A push message or a local notification as log lines carry it: title, the start of the text, the link. */
export function messageForLog(message: unknown): Record<string, unknown> {
  const m = (message ?? {}) as LoggedMessage;
  return {
    title: cut(m.notification?.title ?? m.title),
    body: cut(m.notification?.body ?? m.message),
    url: typeof m.data?.url === 'string' ? m.data.url : undefined,
    ...(m.foreground === undefined ? {} : { foreground: m.foreground === true }),
    ...(m.userInteraction === undefined ? {} : { userInteraction: m.userInteraction === true }),
  };
}
