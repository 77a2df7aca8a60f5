import type { Dispatch as ReactDispatch } from 'react';

import type { useLazyLoginSSOQuery, useLazyRegisterSSOQuery, useLazySetUserProfileSSOQuery, SSOUserInfo } from '../../services/ssoApi';
import { forgetSSORequest } from '../../services/ssoApi';
import { setResetUserProfile, setUserIds } from '../../store/userProfileSlice';
import { isObject } from '../../utils';
import { calendarParts } from './calendarDate';

/** One field of an account form. */
export interface FormFieldState<V = unknown> {
  value: V;
  /** the last validation failed */
  hasError: boolean;
  /** that failure's message; empty when none */
  error: string;
}

export type FormState = Record<string, FormFieldState>;

type FieldUpdate = { name: string; value: unknown; hasError: boolean; error: string };

export type FormAction =
  | { type: 'UPDATE_ALL'; data: FormState }
  | { type: 'UPDATE_FORM'; data: FieldUpdate }
  | { type: 'UPDATE_FIELD'; data: FieldUpdate }
  | { type: 'RESET_FORM'; data: { initialState: FormState } }
  | {
      type: 'UPDATE_ARRAY_SUBFIELD';
      data: { formStateFieldName: string; value: string; exclusive: boolean; max: number; hasError: boolean; error: string };
    };

export type FormDispatch = ReactDispatch<FormAction>;

/** The store's dispatch, as far as the account actions use it. */
type StoreDispatch = (action: { type: string; payload?: unknown }) => unknown;

const field = <V>(value: V): FormFieldState<V> => ({ value, hasError: false, error: '' });

export const loginInitialState: FormState = { username: field(''), password: field('') };
export const resetPasswordInitialState: FormState = { email: field('') };
export const registerInitialState: FormState = {
  first_name: field(''),
  last_name: field(''),
  nickname: field(''),
  email: field(''),
  password: field(''),
  newsletter: field(false),
  registerTerms: field(false),
  opt1: field(false),
  opt3: field(false),
};

export type ProfilePreferences = { team: string[]; sport: string[] };

export const profileInitialState: FormState = {
  first_name: field(''),
  last_name: field(''),
  address: field(''),
  country: field(''),
  provincia: field(''),
  city: field(''),
  cap: field(''),
  birthDate: field(''),
  gender: field('Lui'),
  opt1: field(false),
  opt3: field(false),
  newsletter: field<unknown>(false),
  preferences: field<ProfilePreferences>({ team: [], sport: [] }),
};

/** Fields sent to the service as "1" or "0" wherever a form has them. */
export const registerFormCheckboxFieldKeys = ['newsletter', 'registerTerms', 'opt1', 'opt3', 'opt2'] as const;

/**
 * The list with `item` toggled, always a new list: with `exclusive` it becomes [item], or []
 * when it held the item; else the first copy is removed, or the item appended unless `max`
 * (0: no limit) items are there already.
 */
export function getUpdatedArray<T>(list: readonly T[], item: T, exclusive = false, max = 0): T[] {
  if (exclusive) return list.includes(item) ? [] : [item];
  const at = list.indexOf(item);
  if (at >= 0) return [...list.slice(0, at), ...list.slice(at + 1)];
  if (max !== 0 && list.length >= max) return [...list];
  return [...list, item];
}

// Copy on write: only the records and lists on the way to a changed list are new.
function replaceListsNamed(node: unknown, name: string, change: (list: unknown[]) => unknown[]): unknown {
  if (Array.isArray(node)) {
    let changed = false;
    const next = node.map((item) => {
      const replaced = replaceListsNamed(item, name, change);
      if (replaced !== item) changed = true;
      return replaced;
    });
    return changed ? next : node;
  }
  if (!isObject(node)) return node;
  let next: Record<string, unknown> | null = null;
  for (const key of Object.keys(node)) {
    const value = node[key];
    const replaced = key === name && Array.isArray(value) ? change(value) : replaceListsNamed(value, name, change);
    if (replaced !== value) {
      next ??= { ...node };
      next[key] = replaced;
    }
  }
  return next ?? node;
}

/** The reducer of every account form; it never changes the state it is given. */
export function reducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'UPDATE_ALL':
      return { ...state, ...action.data };
    case 'UPDATE_FORM':
    case 'UPDATE_FIELD': {
      const { name, value, hasError, error } = action.data;
      return { ...state, [name]: { value, hasError, error } };
    }
    case 'RESET_FORM':
      return action.data.initialState;
    case 'UPDATE_ARRAY_SUBFIELD': {
      const { formStateFieldName, value, exclusive, max } = action.data;
      return replaceListsNamed(state, formStateFieldName, (list) => getUpdatedArray(list, value, exclusive, max)) as FormState;
    }
    default:
      return state;
  }
}

export function onInputChange(name: string, value: unknown, dispatch: FormDispatch): void {
  dispatch({ type: 'UPDATE_FIELD', data: { name, value, hasError: false, error: '' } });
}

export function onPreferencesChange(name: string, value: string, dispatch: FormDispatch, exclusive = false, max = 0): void {
  dispatch({ type: 'UPDATE_ARRAY_SUBFIELD', data: { formStateFieldName: name, value, exclusive, max, hasError: false, error: '' } });
}

type Check = 'empty' | 'email' | 'length' | 'consent';

const OWN_CHECKS: Record<string, readonly Check[]> = {
  email: ['empty', 'email'],
  username: ['empty', 'email'],
  first_name: ['empty'],
  last_name: ['empty'],
  nickname: ['empty'],
  password: ['empty', 'length'],
  registerTerms: ['consent'],
};

// One "@", no blanks, a dot inside the domain part.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The field checks of the account forms, with their Italian messages. */
export class FormValidator {
  readonly passwordMinLength = 6;
  readonly consenseMotivation = 'per poterti registrare';
  error = '';

  constructor(private readonly mandatory: readonly string[] = []) {}

  private fails(check: Check, value: unknown): string | null {
    switch (check) {
      case 'empty':
        return isBlank(value) ? 'Il campo non può essere vuoto' : null;
      case 'email':
        return typeof value === 'string' && EMAIL.test(value.trim()) ? null : 'Inserisci una email valida';
      case 'length':
        return !isBlank(value) && String(value).trim().length < this.passwordMinLength
          ? `La password deve contenere almeno ${this.passwordMinLength} caratteri`
          : null;
      case 'consent':
        return value === true ? null : `Devi dare questo consenso ${this.consenseMotivation}`;
    }
  }

  validate(name: string, value: unknown): { error: string; hasError: boolean } {
    this.error = '';
    const checks: Check[] = [...(this.mandatory.includes(name) ? (['empty'] as const) : []), ...(OWN_CHECKS[name] ?? [])];
    for (const check of checks) {
      const message = this.fails(check, value);
      if (message !== null) {
        this.error = message;
        break;
      }
    }
    return { error: this.error, hasError: this.error !== '' };
  }
}

/** Checks every field, writes each outcome into the form; true when none failed. */
export function validateForm(dispatch: FormDispatch, formState: FormState, mandatory: readonly string[] = []): boolean {
  let valid = true;
  for (const [name, { value }] of Object.entries(formState)) {
    const outcome = new FormValidator(mandatory).validate(name, value);
    if (outcome.hasError) valid = false;
    dispatch({ type: 'UPDATE_FORM', data: { name, value, ...outcome } });
  }
  return valid;
}

/** The plain values of a form, in its order. */
export function formValues(formState: FormState): Record<string, unknown> {
  return Object.fromEntries(Object.entries(formState).map(([name, { value }]) => [name, value]));
}

/**
 * Whether a consent or the newsletter counts as given. The service's newsletter value is kept
 * as received: false, zero (also as the text "0"), an empty text or none mean not subscribed.
 */
export function countsAsTrue(value: unknown): boolean {
  return !(value === false || value === 0 || value === '0' || value === '' || value === null || value === undefined);
}

const flag = (value: unknown) => (countsAsTrue(value) ? '1' : '0');

const splitKeys = (text: unknown): string[] => (typeof text === 'string' && text !== '' ? text.split(',').filter((key) => key !== '') : []);

/** "07/03/1990" gives "1990-03-07"; a text holding "undefined" (the service's empty date) gives "". */
function birthDateFromService(text: unknown): string {
  if (typeof text !== 'string' || text.includes('undefined')) return '';
  return text.split('/').reverse().join('-');
}

type ProfileReader = { key: keyof SSOUserInfo; read: (value: unknown, initial: unknown) => unknown };

const asText = (value: unknown, initial: unknown) => (value === undefined || value === null ? initial : value);
const asConsent = (value: unknown) => value === '1';

const PROFILE_READERS: Record<string, ProfileReader> = {
  first_name: { key: 'firstName', read: asText },
  last_name: { key: 'lastname', read: asText },
  address: { key: 'address', read: asText },
  country: { key: 'country', read: asText },
  provincia: { key: 'provincia', read: asText },
  city: { key: 'city', read: asText },
  cap: { key: 'zip', read: asText },
  birthDate: { key: 'birthDate', read: (value, initial) => birthDateFromService(asText(value, initial)) },
  gender: { key: 'gender', read: asText },
  opt1: { key: 'trattamento_dati', read: asConsent },
  opt3: { key: 'trattamento_dati_profilazione', read: asConsent },
  newsletter: { key: 'newsletter', read: asText },
};

/** The profile form filled from the service's record; missing members keep the initial values. */
export function getProfileInitialStateFromData(initialState: FormState, data: SSOUserInfo): FormState {
  const next: FormState = {};
  for (const [name, current] of Object.entries(initialState)) {
    let value: unknown = current.value;
    if (name === 'preferences') value = { team: splitKeys(data.football_team), sport: splitKeys(data.sport) };
    else if (PROFILE_READERS[name]) {
      const { key, read } = PROFILE_READERS[name];
      value = read(data[key], current.value);
    }
    next[name] = { ...current, value };
  }
  return next;
}

/** The record `setUserProfileSSO` sends, in the service's key order. */
export function profileUpdateRecord(formState: FormState, uid: string): Record<string, unknown> {
  const values = formValues(formState);
  const day = calendarParts(values.birthDate);
  const preferences = (isObject(values.preferences) ? values.preferences : {}) as Partial<ProfilePreferences>;
  const join = (list: unknown) => (Array.isArray(list) ? list.join(',') : '');
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    address: values.address,
    country: values.country,
    provincia: values.provincia,
    city: values.city,
    cap: values.cap,
    gender: values.gender,
    opt1: flag(values.opt1),
    opt3: flag(values.opt3),
    newsletter: flag(values.newsletter),
    giorno: day ? day.day : null,
    mese: day ? day.month : null,
    anno: day ? day.year : null,
    team: join(preferences.team),
    sport: join(preferences.sport),
    UID: uid,
  };
}

/** The registration record: the values as typed, the check boxes as "1" or "0". */
export function registrationRecord(values: Record<string, unknown>): Record<string, unknown> {
  const checkboxes: readonly string[] = registerFormCheckboxFieldKeys;
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, checkboxes.includes(name) ? (value === true ? '1' : '0') : value]));
}

type LoginTrigger = ReturnType<typeof useLazyLoginSSOQuery>[0];
type RegisterTrigger = ReturnType<typeof useLazyRegisterSSOQuery>[0];
type ProfileUpdateTrigger = ReturnType<typeof useLazySetUserProfileSSOQuery>[0];

/** Runs a request whose arguments hold a password; its cache entry is gone once it settles. */
async function withoutTrace<R>(request: PromiseLike<R> & { queryCacheKey: string }, dispatch: StoreDispatch): Promise<R> {
  try {
    return await request;
  } finally {
    dispatch(forgetSSORequest(request.queryCacheKey));
  }
}

export function setUserProfile({ userUID, username, dispatch }: { userUID: string; username: string; dispatch: StoreDispatch }): void {
  dispatch(setUserIds({ userUID, username }));
}

export function logout(dispatch: StoreDispatch): void {
  dispatch(setResetUserProfile());
}

/** Logs in: the account id, with both ids stored, or false ("Login fallito" to the callback). */
export async function login(
  { username, password }: { username: string; password: string },
  trigger: LoginTrigger,
  dispatch: StoreDispatch,
  callback: (message?: string) => void,
): Promise<string | false> {
  const outcome = await withoutTrace(trigger({ loginID: username, password }), dispatch);
  const uid = outcome.isError ? undefined : outcome.data?.UID;
  if (typeof uid !== 'string' || uid === '') {
    callback('Login fallito');
    return false;
  }
  setUserProfile({ userUID: uid, username, dispatch });
  callback();
  return uid;
}

export async function register(
  values: Record<string, unknown>,
  trigger: RegisterTrigger,
  dispatch: StoreDispatch,
  setMessage: (message: string) => void,
): Promise<boolean> {
  const outcome = await withoutTrace(trigger({ json: registrationRecord(values) }), dispatch);
  if (outcome.isError || !outcome.isSuccess) {
    setMessage('Registrazione fallita');
    return false;
  }
  return true;
}

/** Sends the profile; the callback gets true when the update failed. */
export async function setProfile(
  formState: FormState,
  uid: string,
  trigger: ProfileUpdateTrigger,
  onResult: (failed: boolean) => void,
  setSaving: (saving: boolean) => void,
): Promise<true> {
  setSaving(true);
  let failed = true;
  try {
    const outcome = await trigger({ json: profileUpdateRecord(formState, uid) });
    failed = outcome.isError || !outcome.isSuccess;
  } finally {
    setSaving(false);
  }
  onResult(failed);
  return true;
}
