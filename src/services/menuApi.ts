import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const menuApi = createApi({
  reducerPath: 'menuApi',
  baseQuery: timedBaseQuery(BASE_URL),
  endpoints: () => ({}),
});
