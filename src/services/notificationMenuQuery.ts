import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { readList, readRecord } from '../utils';
import { notificationsApi } from './notificationsApi';

/** One entry of the notification menu, as the content API serves it; entries nest through `keys`. */
export interface NotificationMenuEntry {
  key?: string;
  title?: string;
  label?: string;
  icon?: string;
  type?: string;
  keys?: NotificationMenuEntry[];
  [member: string]: unknown;
}

function readEntry(value: unknown, what: string): NotificationMenuEntry {
  const entry = readRecord(value, what, { key: 'text?', title: 'text?', label: 'text?', icon: 'text?', type: 'text?', keys: 'list?' });
  if (Array.isArray(entry.keys)) readList(entry.keys, `${what}.keys`, readEntry);
  return entry as NotificationMenuEntry;
}

/** The menu: the list of its top-level groups, in the order served. */
export function transformNotificationMenu(body: unknown): NotificationMenuEntry[] {
  return readList(body, 'notification menu', readEntry);
}

// The menu lives on the content API, beside the notification backend's own cache (and saved
// with it). Where the backend client comes to serve the menu itself, its endpoint stays.
const withMenu = notificationsApi.injectEndpoints({
  endpoints: (build) => ({
    getNotificationKeys: build.query<NotificationMenuEntry[], unknown>({
      query: () => `${BASE_URL}/${WhiteLabelConfig.API_PREFIX}/menu-notifiche`,
      transformResponse: transformNotificationMenu,
    }),
  }),
  overrideExisting: false,
});

export const { useGetNotificationKeysQuery } = withMenu;
