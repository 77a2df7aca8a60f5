/** A push message as the messaging service delivers it (only the members read). */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { url?: string; fcm_options?: { image?: string } } & Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The messaging service's authorisation status: 0 refused; any other value is not refused. */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The push messaging service. */
export interface Push {
  /** asks the reader when undecided; fails when no token may be had */
  requestPermission(): Promise<void>;
  /** the current authorisation status, without asking the reader */
  hasPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** the message whose opening started the app, once per start */
  getInitialNotification(): Promise<PushMessage | null>;
  /** messages opened while the app was in the background */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** messages arriving while the app is in the foreground */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** the handler of messages that arrive in the background, replacing any earlier one */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
