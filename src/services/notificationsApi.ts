import { createApi } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';
import { REHYDRATE } from 'redux-persist';

import { createFeatureDecisions } from '../config/featureDecisions';
import { NOTIFICATIONS_BASE_URL, NOTIFICATIONS_BASE_URL_STAGING } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { readOptionalList, readRecord, readText, segmentPath } from '../utils';
import { refusingBadPaths } from './refusedPaths';
import { timedBaseQuery } from './baseQuery';

const decisions = createFeatureDecisions();

/** The backend's record of one device. */
export interface DeviceTags {
  tags?: string[];
  notification_key?: string;
  domain?: string;
  platform?: string;
  [member: string]: unknown;
}

export interface DeviceRegistration {
  domain: string;
  platform: 'IS' | 'AD';
  notification_key: string;
  old_notification_key?: string;
}

export function deviceRegistrationBody(notificationKey: string, prevNotificationKey?: string): DeviceRegistration {
  const body: DeviceRegistration = {
    domain: WhiteLabelConfig.API_PREFIX.toUpperCase(),
    platform: Platform.OS === 'ios' ? 'IS' : 'AD',
    notification_key: notificationKey,
  };
  if (prevNotificationKey) body.old_notification_key = prevNotificationKey;
  return body;
}

const root = decisions.includeIsNotificationsEnvironmentProd() ? NOTIFICATIONS_BASE_URL : NOTIFICATIONS_BASE_URL_STAGING;

/** Every answer is a record carrying its result in `data`. */
function dataOf(body: unknown): unknown {
  return readRecord(body, 'notification backend answer').data;
}

/** The device record; a device that follows nothing may come without its list of tags. */
export function transformDeviceTags(body: unknown): DeviceTags {
  const record = readRecord(dataOf(body), 'device record', {
    tags: 'list?',
    notification_key: 'text?',
    domain: 'text?',
    platform: 'text?',
  });
  return { ...record, tags: readOptionalList(record.tags, 'device tags', readText) };
}

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: refusingBadPaths(timedBaseQuery(`${root}api`)),
  keepUnusedDataFor: 120,
  // This cache is saved with the store. Letting the cache restore itself keeps only
  // settled answers: an entry saved while its request was in flight would otherwise
  // come back pending forever and never be asked again.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type === REHYDRATE) {
      const payload = (action as { payload?: Record<string, unknown> | null }).payload;
      return (payload?.[reducerPath] as never) ?? undefined;
    }
    return undefined;
  },
  endpoints: (build) => ({
    getDeviceTags: build.query<DeviceTags, string>({
      query: (token) => segmentPath`/device/${token}/tags`,
      transformResponse: transformDeviceTags,
    }),
    registerDevice: build.mutation<unknown, { notificationKey: string; prevNotificationKey?: string }>({
      query: ({ notificationKey, prevNotificationKey }) => ({
        url: 'device',
        method: 'POST',
        body: deviceRegistrationBody(notificationKey, prevNotificationKey),
      }),
      transformResponse: dataOf,
      async onQueryStarted({ notificationKey, prevNotificationKey }, { dispatch, queryFulfilled }) {
        const body = deviceRegistrationBody(notificationKey, prevNotificationKey);
        const patch = dispatch(
          notificationsApi.util.updateQueryData('getDeviceTags', notificationKey, (record) => {
            record.notification_key = body.notification_key;
            record.domain = body.domain;
            record.platform = body.platform;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
  }),
});

export const { useGetDeviceTagsQuery, useLazyGetDeviceTagsQuery, useRegisterDeviceMutation } = notificationsApi;
