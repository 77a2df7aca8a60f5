import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { DISQUS_URL } from '../config/serviceRoots';

export const disqusApi = createApi({
  reducerPath: 'disqusApi',
  baseQuery: fetchBaseQuery({ baseUrl: DISQUS_URL }),
  endpoints: () => ({}),
});
