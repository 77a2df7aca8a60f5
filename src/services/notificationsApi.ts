import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { createFeatureDecisions } from '../config/featureDecisions';
import { NOTIFICATIONS_BASE_URL, NOTIFICATIONS_BASE_URL_STAGING } from '../config/serviceRoots';

const decisions = createFeatureDecisions();

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: fetchBaseQuery({
    baseUrl: decisions.includeIsNotificationsEnvironmentProd() ? NOTIFICATIONS_BASE_URL : NOTIFICATIONS_BASE_URL_STAGING,
  }),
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
  endpoints: () => ({}),
});
