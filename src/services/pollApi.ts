import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const pollApi = createApi({
  reducerPath: 'pollApi',
  baseQuery: timedBaseQuery(BASE_URL),
  endpoints: () => ({}),
});
