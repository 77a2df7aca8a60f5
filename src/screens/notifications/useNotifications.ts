import { useEffect } from 'react';
import { Platform } from 'react-native';

import { openDispatcher } from '../../navigation/navigationRef';
import { analytics } from '../../platform/analytics';
import { push, type PushMessage } from '../../platform/push';
import { useRegisterDeviceMutation } from '../../services/notificationsApi';
import { useAppDispatch, useAppSelector } from '../../store';
import { deviceIdSelector, setDeviceId } from '../../store/authSlice';
import { truncateUrlForGA } from '../../utils';

export const INITIAL_MESSAGE_DELAY_MS = 1000;

/** Asks permission, then reads the push token; fails when either fails. */
export async function getDeviceToken(): Promise<string> {
  await push.requestPermission();
  return push.getToken();
}

export type NotificationMode = 'openedWhenAppIsKilled' | 'openedWhenAppIsInBackground' | 'receivedWhenAppIsInBackgroundOrKilled';

export function notificationEventParams(event: string, message: PushMessage, mode: NotificationMode) {
  return {
    event,
    title: message.notification?.title,
    content: message.notification?.body,
    url: truncateUrlForGA(message.data?.url),
    mode,
    platform: Platform.OS === 'android' ? 'android' : 'ios',
  };
}

function logOpened(message: PushMessage, mode: NotificationMode) {
  analytics.logEvent('notification_opened_JX', notificationEventParams('notification_opened_JX', message, mode)).catch(() => undefined);
}

/** Push handling of the main stack: keeps the token registered and opens the content of opened messages. */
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
      registerDevice({ notificationKey: token });
      releases.push(
        push.onTokenRefresh((next) => {
          registerDevice({ notificationKey: next, prevNotificationKey: token });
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
        logOpened(message, 'openedWhenAppIsInBackground');
        openDispatcher(message.data?.url);
      }),
    );

    return () => {
      active = false;
      for (const release of releases) release();
    };
  }, [dispatch, registerDevice, rehydrated, token]);

  // The service gives the starting message once per start: it is read once, apart from
  // the token runs, so a token arriving meanwhile cannot drop it or its delayed opening.
  useEffect(() => {
    if (!rehydrated) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (!message || !active) return;
        logOpened(message, 'openedWhenAppIsKilled');
        timer = setTimeout(() => openDispatcher(message.data?.url), INITIAL_MESSAGE_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [rehydrated]);
}
