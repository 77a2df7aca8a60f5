import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: timedBaseQuery(BASE_URL),
  endpoints: () => ({}),
});
