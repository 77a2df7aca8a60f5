import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { CDN_URL } from '../config/serviceRoots';

export const advApi = createApi({
  reducerPath: 'advApi',
  baseQuery: fetchBaseQuery({ baseUrl: CDN_URL }),
  endpoints: () => ({}),
});
