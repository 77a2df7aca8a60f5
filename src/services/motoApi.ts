import { createApi } from '@reduxjs/toolkit/query/react';

import { MOTO_API_BASE_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const motoApi = createApi({
  reducerPath: 'motoApi',
  baseQuery: timedBaseQuery(MOTO_API_BASE_URL),
  endpoints: () => ({}),
});
