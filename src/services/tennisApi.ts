import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { TENNIS_API_BASE_URL } from '../config/serviceRoots';

export const tennisApi = createApi({
  reducerPath: 'tennisApi',
  baseQuery: fetchBaseQuery({ baseUrl: TENNIS_API_BASE_URL }),
  endpoints: () => ({}),
});
