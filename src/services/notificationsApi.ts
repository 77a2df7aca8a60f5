import { createApi } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';
import { REHYDRATE } from 'redux-persist';

import { createFeatureDecisions } from '../config/featureDecisions';
import { BASE_URL, NOTIFICATIONS_BASE_URL, NOTIFICATIONS_BASE_URL_STAGING } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { isObject, readList, readOptionalList, readRecord, readText, segmentPath } from '../utils';
import { refusingBadPaths } from './refusedPaths';
import { timedBaseQuery } from './baseQuery';
import { initRemoteLogging, remoteLogLine, shortToken } from './remoteLogging';

const decisions = createFeatureDecisions();
initRemoteLogging();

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

/** One entry of the notification menu; entries nest through `keys`. */
export interface NotificationMenuEntry {
  key?: string;
  title?: string;
  label?: string;
  icon?: string;
  type?: string;
  keys?: NotificationMenuEntry[];
}

export type RegisterDeviceArgs = { notificationKey: string; prevNotificationKey?: string };
export type DeviceTagArgs = { notificationKey: string; tag: string };
export type EditDeviceTagsArgs = { notificationKey: string; tags: string[] };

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
const MENU_URL = `${BASE_URL}/${WhiteLabelConfig.API_PREFIX}/menu-notifiche`;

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

function readMenuEntry(value: unknown, what: string): NotificationMenuEntry {
  const entry = readRecord(value, what, { key: 'text?', title: 'text?', label: 'text?', icon: 'text?', type: 'text?', keys: 'list?' });
  const read: NotificationMenuEntry = {};
  for (const field of ['key', 'title', 'label', 'icon', 'type'] as const) {
    if (typeof entry[field] === 'string') read[field] = entry[field] as string;
  }
  if (Array.isArray(entry.keys)) read.keys = readList(entry.keys, `${what}.keys`, readMenuEntry);
  return read;
}

/** The notification menu as served: the list of its groups, each member checked. */
export function transformNotificationMenu(body: unknown): NotificationMenuEntry[] {
  return readList(body, 'notification menu', readMenuEntry);
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((item, i) => item === b[i]));

/**
 * Undo of a failed change of the tag list. While no later change touched the list it gets back
 * exactly what it held before; after a later change only this change is taken back, so a later
 * topic switch whose request is still pending is not lost with it.
 */
export function undoTagChange(
  current: readonly string[] | undefined,
  change: { before: string[] | undefined; after: string[]; tag?: string; kind: 'add' | 'remove' | 'edit' },
): string[] | undefined {
  if (sameList(current, change.after)) return change.before;
  const list = [...(current ?? [])];
  if (change.kind === 'add' && change.tag !== undefined) {
    const at = list.lastIndexOf(change.tag);
    if (at >= 0) list.splice(at, 1);
    return list;
  }
  if (change.kind === 'remove' && change.tag !== undefined) {
    const removed = (change.before ?? []).filter((t) => t === change.tag).length;
    const present = list.filter((t) => t === change.tag).length;
    for (let i = present; i < removed; i += 1) list.push(change.tag);
    return list;
  }
  // a later change replaced or edited the list again: it stands
  return current ? [...current] : current;
}

/** The saved cache as it may come back: answers that had arrived, nothing in flight, no mutations. */
export function settledCache(saved: unknown): { queries: Record<string, unknown>; mutations: object; provided: object } | undefined {
  if (!isObject(saved) || !isObject(saved.queries)) return undefined;
  const queries: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(saved.queries)) {
    if (isObject(entry) && entry.status === 'fulfilled' && typeof entry.endpointName === 'string' && entry.data !== undefined) {
      queries[key] = entry;
    }
  }
  return { queries, mutations: {}, provided: { tags: {}, keys: {} } };
}

type Patchable = { undo(): void };

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: refusingBadPaths(timedBaseQuery(`${root}api`)),
  keepUnusedDataFor: 120,
  // This cache is saved with the store and restores itself: only settled answers come back (an
  // entry saved in flight would stay pending forever), and every restored entry is collected
  // 120 seconds later unless a screen reads it, so the saved entry never grows run after run.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type !== REHYDRATE) return undefined;
    const payload = (action as { payload?: Record<string, unknown> | null }).payload;
    return settledCache(payload?.[reducerPath]) as never;
  },
  endpoints: (build) => ({
    getDeviceTags: build.query<DeviceTags, string>({
      query: (token) => segmentPath`/device/${token}/tags`,
      transformResponse: transformDeviceTags,
    }),
    registerDevice: build.mutation<unknown, RegisterDeviceArgs>({
      // without a token there is nothing to register: refused, never sent
      query: ({ notificationKey, prevNotificationKey }) =>
        notificationKey
          ? { url: 'device', method: 'POST', body: deviceRegistrationBody(notificationKey, prevNotificationKey) }
          : undefined,
      transformResponse: dataOf,
      async onQueryStarted({ notificationKey, prevNotificationKey }, { dispatch, getState, queryFulfilled }) {
        if (!notificationKey) return;
        const body = deviceRegistrationBody(notificationKey, prevNotificationKey);
        const cached = notificationsApi.endpoints.getDeviceTags.select(notificationKey)(getState() as never).data;
        const before = cached && { notification_key: cached.notification_key, domain: cached.domain, platform: cached.platform };
        dispatch(
          notificationsApi.util.updateQueryData('getDeviceTags', notificationKey, (record) => {
            record.notification_key = body.notification_key;
            record.domain = body.domain;
            record.platform = body.platform;
          }),
        );
        remoteLogLine('registerDevice API', shortToken(notificationKey));
        try {
          await queryFulfilled;
        } catch {
          if (!before) return;
          dispatch(
            notificationsApi.util.updateQueryData('getDeviceTags', notificationKey, (record) => {
              // members a later registration changed again are left to it
              if (record.notification_key === body.notification_key) record.notification_key = before.notification_key;
              if (record.domain === body.domain) record.domain = before.domain;
              if (record.platform === body.platform) record.platform = before.platform;
            }),
          );
        }
      },
    }),
    editDeviceTags: build.mutation<unknown, EditDeviceTagsArgs>({
      query: ({ notificationKey, tags }) => {
        const url = segmentPath`device/${notificationKey}/tags`;
        return url && { url, method: 'POST', body: { tags } };
      },
      transformResponse: dataOf,
      onQueryStarted: ({ notificationKey, tags }, api) => {
        remoteLogLine('editDeviceTags API', shortToken(notificationKey), tags);
        return patchTags(api, notificationKey, { kind: 'edit' }, () => [...tags]);
      },
    }),
    addDeviceTag: build.mutation<unknown, DeviceTagArgs>({
      query: ({ notificationKey, tag }) => {
        const url = segmentPath`device/${notificationKey}/tag`;
        return url && { url, method: 'PUT', body: { tag } };
      },
      transformResponse: dataOf,
      onQueryStarted: ({ notificationKey, tag }, api) => {
        remoteLogLine('addDeviceTag API', shortToken(notificationKey), tag);
        // appended even when the list holds it already
        return patchTags(api, notificationKey, { kind: 'add', tag }, (old) => [...(old ?? []), tag]);
      },
    }),
    removeDeviceTag: build.mutation<unknown, DeviceTagArgs>({
      query: ({ notificationKey, tag }) => {
        const url = segmentPath`device/${notificationKey}/tag`;
        return url && { url, method: 'DELETE', body: { tag } };
      },
      transformResponse: dataOf,
      onQueryStarted: ({ notificationKey, tag }, api) => {
        remoteLogLine('removeDeviceTag API', shortToken(notificationKey), tag);
        return patchTags(api, notificationKey, { kind: 'remove', tag }, (old) => (old ?? []).filter((t) => t !== tag));
      },
    }),
    // The request ignores its argument: each argument value keeps an entry of its own.
    getNotificationKeys: build.query<NotificationMenuEntry[], unknown>({
      query: () => MENU_URL,
      transformResponse: transformNotificationMenu,
    }),
  }),
});

type TagPatchApi = {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
  queryFulfilled: Promise<unknown>;
};

/** Patches the cached tag list of `token` at once, and takes the change back if the backend refuses it. */
async function patchTags(
  { dispatch, getState, queryFulfilled }: TagPatchApi,
  token: string,
  change: { kind: 'add' | 'remove' | 'edit'; tag?: string },
  next: (old: string[] | undefined) => string[],
): Promise<void> {
  const cached = notificationsApi.endpoints.getDeviceTags.select(token)(getState() as never).data;
  if (!cached) {
    // nothing cached for this token: nothing to patch, and nothing is added on success
    await queryFulfilled.catch(() => undefined);
    return;
  }
  const before = cached.tags ? [...cached.tags] : undefined;
  const after = next(cached.tags);
  dispatch(
    notificationsApi.util.updateQueryData('getDeviceTags', token, (record) => {
      record.tags = after;
    }) as unknown as Patchable,
  );
  try {
    await queryFulfilled;
  } catch {
    dispatch(
      notificationsApi.util.updateQueryData('getDeviceTags', token, (record) => {
        record.tags = undoTagChange(record.tags, { ...change, before, after });
      }),
    );
  }
}

export const {
  useGetDeviceTagsQuery,
  useLazyGetDeviceTagsQuery,
  useRegisterDeviceMutation,
  useEditDeviceTagsMutation,
  useAddDeviceTagMutation,
  useRemoveDeviceTagMutation,
  useGetNotificationKeysQuery,
} = notificationsApi;
