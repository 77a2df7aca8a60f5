import { createApi } from '@reduxjs/toolkit/query/react';

import { SSO_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

export const ssoApi = createApi({
  reducerPath: 'ssoApi',
  baseQuery: timedBaseQuery(SSO_URL),
  endpoints: () => ({}),
});
