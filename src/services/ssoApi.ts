import type { BaseQueryFn, FetchBaseQueryError, QueryCacheKey } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { SSO_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { AnswerShapeError, isObject, readRecord } from '../utils';
import { timedBaseQuery } from './baseQuery';

/** The account service's profile record, flat; every member may be missing. */
export interface SSOUserInfo {
  firstName?: string | null;
  lastname?: string | null;
  address?: string | null;
  country?: string | null;
  provincia?: string | null;
  city?: string | null;
  zip?: string | null;
  /** dd/mm/yyyy */
  birthDate?: string | null;
  gender?: string | null;
  trattamento_dati?: string | null;
  trattamento_dati_profilazione?: string | null;
  newsletter?: unknown;
  football_team?: string | null;
  sport?: string | null;
}

/** What a login answers; a login without a non-empty `UID` failed. */
export interface SSOLoginAnswer {
  UID?: string;
  [member: string]: unknown;
}

export type SSOLoginArgs = { loginID: string; password: string };
export type SSOJsonArgs<T = Record<string, unknown>> = { json: T };

const USER_INFO_FIELDS = [
  'firstName',
  'lastname',
  'address',
  'country',
  'provincia',
  'city',
  'zip',
  'birthDate',
  'gender',
  'trattamento_dati',
  'trattamento_dati_profilazione',
  'football_team',
  'sport',
] as const;

/**
 * A request's address: the path (ending in "?") and each parameter behind its own "&", the first
 * one too, form-encoded; missing values are left out. `collection` names the edition's accounts.
 */
export function ssoPath(path: string, params: readonly (readonly [string, string | undefined])[]): string {
  let address = path;
  for (const [name, value] of [...params, ['collection', WhiteLabelConfig.API_PREFIX] as const]) {
    if (value !== undefined) address += `&${new URLSearchParams([[name, value]]).toString()}`;
  }
  return address;
}

/** The service reports a refusal in the body, often under status 200; 0 is its code of success. */
export function ssoErrorCode(body: unknown): unknown {
  if (!isObject(body)) return undefined;
  const code = body.errorCode;
  return code === undefined || code === null || code === '' || code === 0 || code === '0' ? undefined : code;
}

const fetchSSO = timedBaseQuery(SSO_URL);

/**
 * Every answer carrying an error code fails, whatever its status. The request's metadata is
 * dropped: its address holds the password, and no action may carry it to a logger.
 */
export const ssoBaseQuery: BaseQueryFn<string, unknown, FetchBaseQueryError> = async (address, api, extraOptions) => {
  const result = await fetchSSO(address, api, extraOptions);
  if (result.error) return { error: result.error };
  if (ssoErrorCode(result.data) !== undefined) {
    return { error: { status: 'CUSTOM_ERROR', error: 'refused by the account service', data: result.data } };
  }
  return { data: result.data };
};

/** The login answer; an empty body is an answer without `UID`. */
export function transformLoginAnswer(body: unknown): SSOLoginAnswer {
  if (body === null || body === undefined) return {};
  const record = readRecord(body, 'login answer');
  return typeof record.UID === 'string' ? (record as SSOLoginAnswer) : { ...record, UID: undefined };
}

/** The profile record; its text members may come as numbers (a postcode), nothing else. */
export function transformUserInfo(body: unknown): SSOUserInfo {
  const record = readRecord(body, 'account profile');
  const info: Record<string, unknown> = { ...record };
  for (const field of USER_INFO_FIELDS) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) info[field] = String(value);
    else if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new AnswerShapeError(`account profile: ${field} is not a text`);
    }
  }
  return info as SSOUserInfo;
}

/** Only success or failure is read of the writes. */
const anyAnswer = (body: unknown): unknown => body;

const jsonParam = (json: unknown) => JSON.stringify(json);

export const ssoApi = createApi({
  reducerPath: 'ssoApi',
  baseQuery: ssoBaseQuery,
  endpoints: (build) => ({
    loginSSO: build.query<SSOLoginAnswer, SSOLoginArgs>({
      query: ({ loginID, password }) =>
        ssoPath('/dinamiche/login?', [
          ['loginID', loginID],
          ['password', password],
        ]),
      // the password takes no part in the key
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${JSON.stringify(queryArgs.loginID)})`,
      transformResponse: transformLoginAnswer,
    }),
    registerSSO: build.query<unknown, SSOJsonArgs>({
      query: ({ json }) => ssoPath('/dinamiche/adduser?', [['jsonobj', jsonParam(json)]]),
      // the key is the whole registration but its password, which no key may hold
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify({ ...queryArgs.json, password: undefined })})`,
      transformResponse: anyAnswer,
    }),
    deleteUserSSO: build.query<unknown, { UID: string }>({
      query: ({ UID }) => ssoPath('/dinamiche/deleteuser?', [['UID', UID]]),
      transformResponse: anyAnswer,
    }),
    resetPasswordSSO: build.query<unknown, SSOJsonArgs<{ loginID: string }>>({
      query: ({ json }) => ssoPath('/dinamiche/resetpassword?', [['jsonobj', jsonParam(json)]]),
      transformResponse: anyAnswer,
    }),
    setUserProfileSSO: build.query<unknown, SSOJsonArgs>({
      query: ({ json }) => ssoPath('/dinamiche/setprofile?', [['jsonobj', jsonParam(json)]]),
      transformResponse: anyAnswer,
    }),
    getUserProfileSSO: build.query<SSOUserInfo, { uid: string }>({
      query: ({ uid }) => ssoPath('/dinamiche/getUserInfo?', [['uid', uid]]),
      transformResponse: transformUserInfo,
    }),
  }),
});

export const {
  useLazyLoginSSOQuery,
  useLazyRegisterSSOQuery,
  useLazyDeleteUserSSOQuery,
  useLazyResetPasswordSSOQuery,
  useLazySetUserProfileSSOQuery,
  useGetUserProfileSSOQuery,
} = ssoApi;

/** A settled request whose arguments held a password leaves the cache at once. */
export const forgetSSORequest = (queryCacheKey: string) =>
  ssoApi.internalActions.removeQueryResult({ queryCacheKey: queryCacheKey as QueryCacheKey });
