import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { MOTO_API_BASE_URL } from '../config/serviceRoots';

export const motoApi = createApi({
  reducerPath: 'motoApi',
  baseQuery: fetchBaseQuery({ baseUrl: MOTO_API_BASE_URL }),
  endpoints: () => ({}),
});
