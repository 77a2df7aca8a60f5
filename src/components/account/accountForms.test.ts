/*
 * Checks the account form logic from the pure helpers up to the requests. The first groups call
 * the list helper, reducer, validator and record converters directly with plain values. The last
 * group runs login, registration and profile update through real ssoApi endpoints on a fresh test
 * store, with the server's answers set beforehand. Callbacks that would feed the screen push into
 * arrays instead, so both the messages and their order can be compared.
 */
import { ssoApi } from '../../services/ssoApi';
import { makeTestStore } from '../../test-utils/render';
import { servedQueries } from '../../test-utils/servedQueries';
import {
  FormValidator,
  getProfileInitialStateFromData,
  getUpdatedArray,
  login,
  logout,
  profileInitialState,
  profileUpdateRecord,
  reducer,
  register,
  registerInitialState,
  setProfile,
  validateForm,
  type FormAction,
  type FormState,
} from './accountForms';
import { calendarParts, formatCalendarDate, pickerStartDay } from './calendarDate';

/**
 * Shared by the account tests at the end: they set the answer before starting a request, and the
 * registration test also reads back what was sent.
 */
const served = servedQueries();

describe('getUpdatedArray', () => {
  // The columns are the list, the item pressed, exclusive, max and the expected list. A max of 0
  // means no limit, and a limit blocks adding but not removing.
  test.each([
    ['exclusive on an empty list', [], 'a', true, 0, ['a']],
    ['exclusive on the chosen item clears it', ['a'], 'a', true, 0, []],
    ['exclusive on another item replaces it', ['b'], 'a', true, 0, ['a']],
    ['a present item loses its first copy', ['a', 'b', 'a'], 'a', false, 0, ['b', 'a']],
    ['a fourth item over max 3 is not added', ['a', 'b', 'c'], 'd', false, 3, ['a', 'b', 'c']],
    ['removing under max 3 still works', ['a', 'b', 'c'], 'b', false, 3, ['a', 'c']],
    ['no max appends', ['a'], 'b', false, 0, ['a', 'b']],
  ])('%s', (_name, list, item, exclusive, max, expected) => {
    const result = getUpdatedArray(list as string[], item, exclusive, max);
    expect(result).toEqual(expected);
    // The result must be a new array even when its content is the same, as with the refused fourth
    // item.
    expect(result).not.toBe(list);
  });
});

describe('reducer', () => {
  // Despite its name this freezes nothing: the JSON round trip makes a deep copy, so a change made
  // deep inside the state cannot also reach the copy it is compared with.
  const frozen = (state: FormState) => JSON.parse(JSON.stringify(state)) as FormState;

  test.each<[string, FormAction]>([
    ['UPDATE_FIELD', { type: 'UPDATE_FIELD', data: { name: 'city', value: 'Roma', hasError: false, error: '' } }],
    ['UPDATE_FORM', { type: 'UPDATE_FORM', data: { name: 'city', value: 'Roma', hasError: true, error: 'x' } }],
    ['UPDATE_ARRAY_SUBFIELD', { type: 'UPDATE_ARRAY_SUBFIELD', data: { formStateFieldName: 'sport', value: 'f1', exclusive: false, max: 3, hasError: false, error: '' } }],
    ['UPDATE_ALL', { type: 'UPDATE_ALL', data: { city: { value: 'Roma', hasError: false, error: '' } } }],
  ])('%s gives a new state and leaves the given one and the other fields as they were', (_name, action) => {
    const before = frozen(profileInitialState);
    const state = frozen(profileInitialState);
    const next = reducer(state, action);
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
    // The actions aim at the city or at a list inside the preferences, so those two fields are
    // left out of the comparison. For UPDATE_ALL this shows that fields missing from its data are
    // kept.
    for (const name of Object.keys(before).filter((n) => n !== 'city' && n !== 'preferences')) expect(next[name]).toEqual(before[name]);
  });

  test('a list change reaches the list inside the preferences, and only it', () => {
    // "team" is not a field of the form itself but a list inside the value of the preferences
    // field.
    const state = reducer(profileInitialState, {
      type: 'UPDATE_ARRAY_SUBFIELD',
      data: { formStateFieldName: 'team', value: 't1', exclusive: true, max: 0, hasError: false, error: '' },
    });
    expect(state.preferences.value).toEqual({ team: ['t1'], sport: [] });
    // Compared by identity: an untouched field stays the same object, not an equal copy.
    expect(state.first_name).toBe(profileInitialState.first_name);
    expect(profileInitialState.preferences.value).toEqual({ team: [], sport: [] });
  });

  test('RESET_FORM gives the initial state; an unknown action changes nothing', () => {
    const typed = reducer(registerInitialState, { type: 'UPDATE_FIELD', data: { name: 'email', value: 'a', hasError: false, error: '' } });
    // Both outcomes are checked by identity too: a reset returns the very object it was given, and
    // an unknown action returns the current state itself. The cast gets a type outside the union
    // past the compiler.
    expect(reducer(typed, { type: 'RESET_FORM', data: { initialState: registerInitialState } })).toBe(registerInitialState);
    expect(reducer(typed, { type: 'OTHER' } as never)).toBe(typed);
  });
});

describe('validation', () => {
  // Length is counted after trimming: " abcde " has 7 characters but 5 remain, one short of 6. Six
  // spaces trim to nothing, so the empty message comes before the length one. The username is
  // required without being listed, whereas cap is required only when the form lists it.
  test.each([
    ['password', '      ', [], 'Il campo non può essere vuoto'],
    ['password', 'abcde', [], 'La password deve contenere almeno 6 caratteri'],
    ['password', ' abcde ', [], 'La password deve contenere almeno 6 caratteri'],
    ['password', 'abcdef', [], ''],
    ['email', 'mario@', [], 'Inserisci una email valida'],
    ['email', 'mario@rossi', [], 'Inserisci una email valida'],
    ['username', '', [], 'Il campo non può essere vuoto'],
    ['email', 'mario.rossi@example.it', [], ''],
    ['registerTerms', false, [], 'Devi dare questo consenso per poterti registrare'],
    ['registerTerms', true, [], ''],
    ['cap', '', [], ''],
    ['cap', ' ', ['cap'], 'Il campo non può essere vuoto'],
    ['opt1', false, [], ''],
  ])('%s = %j (mandatory %j): %j', (name, value, mandatory, message) => {
    expect(new FormValidator(mandatory).validate(name, value)).toEqual({ error: message, hasError: message !== '' });
  });

  test('every field is checked and carries its outcome; a passing field loses an earlier error', () => {
    // The actions are collected and not reduced, so the checks below see exactly what validateForm
    // dispatched, while the state stays as built here.
    const actions: FormAction[] = [];
    const state: FormState = {
      ...registerInitialState,
      email: { value: 'ok@example.it', hasError: true, error: 'old' },
      password: { value: 'abc', hasError: false, error: '' },
    };
    expect(validateForm((action) => actions.push(action), state)).toBe(false);
    // Turns the actions into a map from field name to error text, so the order of dispatch does
    // not matter.
    const outcome = Object.fromEntries(actions.map((a) => [(a.data as { name: string }).name, (a.data as { error: string }).error]));
    expect(outcome).toMatchObject({
      email: '',
      password: 'La password deve contenere almeno 6 caratteri',
      first_name: 'Il campo non può essere vuoto',
      registerTerms: 'Devi dare questo consenso per poterti registrare',
    });
    // One action for each field, passing ones included: that is how the old error on the email
    // gets cleared.
    expect(actions).toHaveLength(Object.keys(state).length);
  });
});

describe('profile records', () => {
  // Each record is loaded over the initial profile, so a test names only the members it cares
  // about.
  const load = (info: object) => getProfileInitialStateFromData(profileInitialState, info);
  const value = (state: FormState, name: string) => state[name].value;

  // The service writes the day first, the form keeps the year first. The text made of three
  // "undefined" parts has the right shape but no date in it, and must load as no date.
  test.each([
    ['07/03/1990', '1990-03-07'],
    ['undefined/undefined/undefined', ''],
    [undefined, ''],
    [null, ''],
  ])('birth date %j loads %j', (birthDate, loaded) => {
    expect(value(load({ birthDate }), 'birthDate')).toBe(loaded);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('trattamento_dati %j loads opt1 %j', (trattamento_dati, opt1) => {
    expect(value(load({ trattamento_dati }), 'opt1')).toBe(opt1);
  });

  test('clubs and sports load as lists; missing members keep the initial values', () => {
    const state = load({ sport: 'f1,tennis', firstName: 'Giulia' });
    expect(value(state, 'preferences')).toEqual({ team: [], sport: ['f1', 'tennis'] });
    expect(value(state, 'first_name')).toBe('Giulia');
    expect(value(state, 'gender')).toBe('Lui');
    expect(value(state, 'newsletter')).toBe(false);
  });

  // The flag may arrive as text, number or boolean. The text "0" is the case to watch, since
  // JavaScript treats it as true in a plain condition, yet it must go out as "0".
  test.each([
    ['"0"', '0', '0'],
    ['0', 0, '0'],
    ['""', '', '0'],
    ['"1"', '1', '1'],
    ['true', true, '1'],
  ])('a newsletter value %s as received is sent as %j', (_n, newsletter, sent) => {
    expect(profileUpdateRecord(load({ newsletter }), 'u1').newsletter).toBe(sent);
  });

  test('the update carries the service keys in order, the day of the birth date in any zone and nulls for none', () => {
    const state = load({ birthDate: '07/03/1990', football_team: 't1', sport: 'f1,tennis', trattamento_dati: '1', zip: '20121' });
    const record = profileUpdateRecord(state, 'u1');
    // Comparing the key lists as arrays checks their order, which toMatchObject would not.
    expect(Object.keys(record)).toEqual([
      'first_name', 'last_name', 'address', 'country', 'provincia', 'city', 'cap', 'gender', 'opt1', 'opt3', 'newsletter', 'giorno', 'mese', 'anno', 'team', 'sport', 'UID',
    ]);
    // Names and types change on the way: zip comes back as cap, trattamento_dati as opt1, and
    // "07/03/1990" is split into the numbers 7, 3 and 1990.
    expect(record).toMatchObject({ giorno: 7, mese: 3, anno: 1990, team: 't1', sport: 'f1,tennis', opt1: '1', opt3: '0', cap: '20121', UID: 'u1' });
    expect(profileUpdateRecord(load({}), 'u1')).toMatchObject({ giorno: null, mese: null, anno: null, team: '', sport: '' });
  });

  test('a loaded date shows and goes back the same day, load after save after load', () => {
    // On the last day of a year, a shift of one day forward would also change the month and the
    // year.
    const loaded = value(load({ birthDate: '31/12/1999' }), 'birthDate');
    expect(formatCalendarDate(loaded)).toBe('31/12/1999');
    const { giorno, mese, anno } = profileUpdateRecord(load({ birthDate: '31/12/1999' }), 'u');
    expect(value(load({ birthDate: `${giorno}/${mese}/${anno}` }), 'birthDate')).toBe('1999-12-31');
    // 30 February gives null and does not roll over into March.
    expect(calendarParts('1999-02-30')).toBeNull();
  });
});

describe('the date picker start', () => {
  // Date counts months from 0, so new Date(2026, 11, 28) is 28 December 2026. With no field value
  // that day is cut back to the upper bound, 2004-12-31; a field day of 1850 is raised to the
  // lower one, 1900-01-01.
  test.each([
    ['today past the range opens on the last allowed day', '', new Date(2026, 11, 28), '2004-12-31'],
    ['a field day opens on it', '1990-03-07', new Date(2026, 11, 28), '1990-03-07'],
    ['today inside the range', '', new Date(2001, 5, 2), '2001-06-02'],
    ['a day before the range opens on its first day', '1850-01-01', new Date(2026, 0, 1), '1900-01-01'],
  ])('%s', (_name, value, today, day) => {
    expect(pickerStartDay(value, today)).toBe(day);
  });
});

describe('account actions', () => {
  // Does by hand what a component's query trigger would do. forceRefetch sends the request even if
  // an answer for the same arguments is already cached.
  const loginTrigger = (store: ReturnType<typeof makeTestStore>) => (arg: { loginID: string; password: string }) =>
    store.dispatch(ssoApi.endpoints.loginSSO.initiate(arg, { forceRefetch: true }));

  // A login needs both an error code of zero and a UID: the first row lacks the UID, the second
  // has one beside an error code.
  test.each([
    ['an answer of status 200 without UID', { body: { errorCode: 0 } }],
    ['an answer with an error code', { body: { errorCode: 403042, UID: 'u1' } }],
    ['a failing status', { status: 500, body: {} }],
  ])('%s is a failed login that leaves the store unchanged', async (_name, answer) => {
    served.answer(answer);
    const store = makeTestStore();
    const messages: (string | undefined)[] = [];
    const result = await login({ username: 'a@x.it', password: 'segreta1' }, loginTrigger(store) as never, store.dispatch, (m) => messages.push(m));
    expect(result).toBe(false);
    expect(messages).toEqual(['Login fallito']);
    expect(store.getState().userProfile).toEqual({ username: '', userUID: '' });
  });

  test('a login stores both ids, and its request leaves nothing of the password in the store', async () => {
    served.answer({ body: { UID: 'u1', errorCode: 0 } });
    const store = makeTestStore();
    const result = await login({ username: 'a@x.it', password: 'segreta1' }, loginTrigger(store) as never, store.dispatch, () => undefined);
    expect(result).toBe('u1');
    expect(store.getState().userProfile).toEqual({ username: 'a@x.it', userUID: 'u1' });
    // RTK Query normally keeps a request's arguments in its cache entry, so the whole state is
    // searched for the password, not just the profile.
    expect(JSON.stringify(store.getState())).not.toContain('segreta1');
    // The second call finds the profile already empty and must leave it so.
    logout(store.dispatch);
    logout(store.dispatch);
    expect(store.getState().userProfile).toEqual({ username: '', userUID: '' });
  });

  test('a registration sends the boxes as "1" or "0", and a refusal is "Registrazione fallita" with nothing kept', async () => {
    const store = makeTestStore();
    const trigger = (arg: { json: Record<string, unknown> }) => store.dispatch(ssoApi.endpoints.registerSSO.initiate(arg, { forceRefetch: true }));
    const values = { email: 'a@x.it', first_name: 'A', last_name: 'B', nickname: 'c', password: 'segreta1', newsletter: false, registerTerms: true, opt1: false, opt3: false };
    served.answer({ body: { errorCode: 400003 } });
    const messages: string[] = [];
    expect(await register(values, trigger as never, store.dispatch, (m) => messages.push(m))).toBe(false);
    expect(messages).toEqual(['Registrazione fallita']);
    // The form travels as JSON text in the jsonobj query parameter, so it is parsed before
    // comparing.
    const sent = JSON.parse(served.requests()[0].query.get('jsonobj') ?? '');
    expect(sent).toEqual({ ...values, newsletter: '0', registerTerms: '1', opt1: '0', opt3: '0' });
    // toEqual ignores the order of an object's keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(values));
    expect(JSON.stringify(store.getState())).not.toContain('segreta1');
  });

  test('a profile update reports its failure flag and always gives true, the saving flag on while it runs', async () => {
    const store = makeTestStore();
    const trigger = (arg: { json: Record<string, unknown> }) => store.dispatch(ssoApi.endpoints.setUserProfileSSO.initiate(arg, { forceRefetch: true }));
    // The flag given to the result callback means failure: false for error code 0, true for
    // 500001. The returned value is true in both cases, so a caller learns of a failure through
    // the callback.
    for (const [answer, failed] of [
      [{ body: { errorCode: 0 } }, false],
      [{ body: { errorCode: 500001 } }, true],
    ] as const) {
      served.answer(answer);
      const flags: boolean[] = [];
      const results: boolean[] = [];
      expect(await setProfile(profileInitialState, 'u1', trigger as never, (f) => results.push(f), (s) => flags.push(s))).toBe(true);
      // The saving flag must go off after a refusal as well as after a success.
      expect(flags).toEqual([true, false]);
      expect(results).toEqual([failed]);
    }
  });
});
