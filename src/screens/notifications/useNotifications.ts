import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { editionSitePath } from '../../navigation/sitePaths';
import { openDispatcher } from '../../navigation/navigationRef';
import { analytics } from '../../platform/analytics';
import { localNotifications, type LocalNotification, type OpenedNotification } from '../../platform/localNotifications';
import { push, type PushMessage } from '../../platform/push';
import { useRegisterDeviceMutation } from '../../services/notificationsApi';
import { initRemoteLogging, messageForLog, remoteLogLine, shortToken } from '../../services/remoteLogging';
import { useAppDispatch, useAppSelector } from '../../store';
import { deviceIdSelector, setDeviceId } from '../../store/authSlice';
import { truncateUrlForGA } from '../../utils';

initRemoteLogging();

export const INITIAL_MESSAGE_DELAY_MS = 1000;
export const BADGE_SYNC_DELAY_MS = 5000;

/** Asks permission, then reads the push token; fails when either fails. */
export async function getDeviceToken(): Promise<string> {
  await push.requestPermission();
  const token = await push.getToken();
  remoteLogLine('NOTIFICATIONS, token got', shortToken(token));
  return token;
}

export type NotificationMode =
  | 'openedWhenAppIsKilled'
  | 'openedWhenAppIsInBackground'
  | 'receivedWhenAppIsInBackgroundOrKilled'
  | 'openedWhenAppIsOpenAndInUse';

export type NotificationEventParams = {
  event: string;
  title: string | undefined;
  content: string | undefined;
  url: string | false;
  mode: NotificationMode;
  platform: 'android' | 'ios';
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The event's parameters, from a remote message or (with `isLocal`) from a local notification. */
export function notificationEventParams(
  event: string,
  message: PushMessage | OpenedNotification,
  mode: NotificationMode,
  isLocal = false,
): NotificationEventParams {
  const local = message as OpenedNotification;
  const remote = message as PushMessage;
  return {
    event,
    title: textOf(isLocal ? local.title : remote.notification?.title),
    content: textOf(isLocal ? local.message : remote.notification?.body),
    url: truncateUrlForGA(textOf(message.data?.url)),
    mode,
    platform: Platform.OS === 'android' ? 'android' : 'ios',
  };
}

/** Logs a notification event; nobody waits for it and failures are ignored. */
export function logNotificationEvent(event: string, message: PushMessage | OpenedNotification, mode: NotificationMode, isLocal = false): void {
  analytics.logEvent(event, notificationEventParams(event, message, mode, isLocal)).catch(() => undefined);
}

/**
 * The site path a message may open: a path of the edition site, or an address on it. Anything
 * else (another host, a scheme of its own, no url) opens nothing.
 */
export function openablePath(url: unknown): string | null {
  return editionSitePath(url);
}

function openContent(url: unknown): void {
  const path = openablePath(url);
  if (path !== null) openDispatcher(path);
}

/** The local notification shown for a message that arrives in the foreground. */
export function localNotificationFor(message: PushMessage): LocalNotification {
  const image = textOf(message.data?.fcm_options?.image) ?? '';
  return {
    title: textOf(message.notification?.title) ?? '',
    message: textOf(message.notification?.body) ?? '',
    bigPictureUrl: image,
    smallIcon: image,
    picture: image,
    data: { url: textOf(message.data?.url), isLocal: true },
    priority: 'high',
    soundName: 'default',
    channelId: 'default',
  };
}

export async function incrementBadgeCount(n = 1): Promise<void> {
  const badge = await localNotifications.getBadgeNumber();
  localNotifications.setBadgeNumber(Math.max(0, badge) + n);
}

/** Lowers the badge; it never goes below 0. */
export async function decrementBadgeCount(n = 1): Promise<void> {
  const badge = await localNotifications.getBadgeNumber();
  localNotifications.setBadgeNumber(badge <= 0 ? 0 : Math.max(0, badge - n));
}

/** Sets the badge to the number of notifications still shown. */
export async function checkDismissedNotification(): Promise<void> {
  const delivered = await localNotifications.getDeliveredNotifications();
  localNotifications.setBadgeNumber(delivered.length);
}

/** A local notification shown in the foreground that the reader opened. */
export function localNotificationIsTapped(notification: OpenedNotification): boolean {
  return Boolean(notification.data?.isLocal && notification.foreground && notification.userInteraction);
}

const ignore = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

async function onLocalNotification(notification: OpenedNotification): Promise<void> {
  remoteLogLine('LOCAL NOTIFICATION', messageForLog(notification));
  await localNotifications.getDeliveredNotifications();
  remoteLogLine('LOCAL NOTIFICATION CALLED FROM REMOTE IN FOREGROUND', messageForLog(notification));
  setTimeout(() => ignore(checkDismissedNotification()), BADGE_SYNC_DELAY_MS);
  if (localNotificationIsTapped(notification)) {
    ignore(decrementBadgeCount(1));
    logNotificationEvent('notification_opened_JX', notification, 'openedWhenAppIsOpenAndInUse', true);
  }
  // only the reader's tap opens content: a callback for a message that just arrived opens nothing
  if (notification.data?.isLocal && notification.userInteraction) openContent(notification.data.url);
}

function handleBadge(state: AppStateStatus): void {
  if (state === 'active') {
    ignore(checkDismissedNotification());
    return;
  }
  push.setBackgroundMessageHandler(async (message) => {
    remoteLogLine('NOTIFICATIONS, background message', messageForLog(message));
    ignore(incrementBadgeCount(1));
    logNotificationEvent('notification_receive_JX', message, 'receivedWhenAppIsInBackgroundOrKilled');
  });
}

/** Push handling of the main stack: token, foreground messages, badge, opened messages. */
export function useNotifications(): void {
  const dispatch = useAppDispatch();
  const rehydrated = useAppSelector((state) => Boolean(state._persist?.rehydrated));
  const token = useAppSelector(deviceIdSelector);
  const [registerDevice] = useRegisterDeviceMutation();

  useEffect(() => {
    if (!rehydrated) return;
    let active = true;
    const releases: (() => void)[] = [];

    if (token) {
      remoteLogLine('NOTIFICATIONS, ######### CURRENT TOKEN ##########', shortToken(token));
      registerDevice({ notificationKey: token });
      releases.push(
        push.onTokenRefresh((next) => {
          if (next) registerDevice({ notificationKey: next, prevNotificationKey: token });
          dispatch(setDeviceId(next || ''));
        }),
      );
    } else {
      getDeviceToken()
        .then((next) => {
          if (active) dispatch(setDeviceId(next || ''));
        })
        .catch(() => {
          // no permission or no token: nothing is registered this time
        });
    }

    releases.push(
      push.onNotificationOpenedApp((message) => {
        remoteLogLine('NOTIFICATIONS, opened from background', messageForLog(message));
        logNotificationEvent('notification_opened_JX', message, 'openedWhenAppIsInBackground');
        openContent(message.data?.url);
      }),
    );

    return () => {
      active = false;
      for (const release of releases) release();
    };
  }, [dispatch, registerDevice, rehydrated, token]);

  useEffect(() => {
    // read apart from the token runs, so it is handled once: a token arriving meanwhile
    // cannot read it again or drop its delayed opening
    if (!rehydrated) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (!message || !active) return;
        logNotificationEvent('notification_opened_JX', message, 'openedWhenAppIsKilled');
        remoteLogLine('NOTIFICATIONS, opened from quit state', messageForLog(message));
        ignore(decrementBadgeCount(1));
        timer = setTimeout(() => openContent(message.data?.url), INITIAL_MESSAGE_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [rehydrated]);

  useEffect(() => {
    localNotifications.configure({ onNotification: (notification) => ignore(onLocalNotification(notification)) });
    const stopMessages = push.onMessage((message) => {
      localNotifications.show(localNotificationFor(message));
      ignore(incrementBadgeCount(1));
    });
    const subscription = AppState.addEventListener('change', handleBadge);
    return () => {
      stopMessages();
      subscription.remove();
    };
  }, []);
}

