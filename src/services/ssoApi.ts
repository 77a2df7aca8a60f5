import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { SSO_URL } from '../config/serviceRoots';

export const ssoApi = createApi({
  reducerPath: 'ssoApi',
  baseQuery: fetchBaseQuery({ baseUrl: SSO_URL }),
  endpoints: () => ({}),
});
