import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { HOME_URL } from '../config/serviceRoots';

export const liveFootballApi = createApi({
  reducerPath: 'liveFootballApi',
  baseQuery: fetchBaseQuery({ baseUrl: HOME_URL }),
  endpoints: () => ({}),
});
