import { createApi } from '@reduxjs/toolkit/query/react';

import { TENNIS_API_BASE_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const tennisApi = createApi({
  reducerPath: 'tennisApi',
  baseQuery: timedBaseQuery(TENNIS_API_BASE_URL),
  endpoints: () => ({}),
});
