/*
 * Checks the date helpers on texts, timestamps and Date objects, including the values that are no
 * date at all. Expected results must not depend on the machine's zone: inputs either name their
 * instant and are formatted in a fixed zone, or are local times read back in local time. The
 * Android case loads its own copy of the module, because the platform is looked at only once,
 * while the module loads.
 */
import type * as Utils from '.';
import {
  converIsoDateToString,
  convertDateStringFromMinusToSlash,
  convertIsoDateToObject,
  getFixtureFormattedDate,
} from '.';

// Instants carry their zone; local-time texts (no offset) read the same on any machine.
describe('converIsoDateToString', () => {
  // At 23:30 UTC in March Rome is one hour ahead, so the day is already the 5th; in July it is two
  // hours ahead, and 22:30 on the 31st becomes 00:30 on 1 August.
  test.each<[string, Parameters<typeof converIsoDateToString>, string]>([
    ['Rome is already a day ahead', ['2024-03-04T23:30:00Z'], '05/03/2024'],
    ['summer time in Rome', ['2024-07-31T22:30:00Z'], '01/08/2024'],
    ['another zone', ['2024-03-04T23:30:00Z', undefined, '/', 'it-IT', 'UTC'], '04/03/2024'],
    [
      'own parts and separator',
      ['2024-05-05T10:00:00Z', [{ weekday: 'long' }, { day: 'numeric' }, { month: 'long' }], ' '],
      'domenica 5 maggio',
    ],
    ['another locale', ['2024-05-05T10:00:00Z', [{ month: 'long' }], '/', 'en-GB'], 'May'],
  ])('%s', (_, args, expected) => {
    expect(converIsoDateToString(...args)).toBe(expected);
  });

  test('on Android the device zone applies', () => {
    let android!: typeof Utils;
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      // The platform has to be changed before the helpers are required, and in the same isolated
      // registry; a module already loaded would keep its earlier choice.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      android = require('.');
    });
    const local = new Date('2024-03-04T23:30:00Z');
    // The expected text is built from the local getters, so it matches whatever zone the machine
    // running the test is in.
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(android.converIsoDateToString('2024-03-04T23:30:00Z')).toBe(expected);
    // A date and time without an offset is read as local time, and on Android it is also formatted
    // in the device's zone, so the day stays the 5th.
    expect(android.converIsoDateToString('2024-03-05T23:30:00')).toBe('05/03/2024');
  });
});

test.each([
  ['2024-03-05T23:30:00', { giorno: 5, mese: 3, anno: 2024 }],
  ['2024-12-31T00:00:00', { giorno: 31, mese: 12, anno: 2024 }],
  ['', false],
  [undefined, false],
  [null, false],
])('convertIsoDateToObject(%p)', (date, expected) => {
  expect(convertIsoDateToObject(date)).toEqual(expected);
});

// Month numbers in the Date constructor start at 0, so 4 is May and 0 is January.
test.each<[string | number | Date, string]>([
  ['2024-05-05T12:00:00', 'Domenica, 5 maggio 2024'],
  [new Date(2024, 4, 6, 9), 'Lunedì, 6 maggio 2024'],
  [new Date(2024, 0, 1).getTime(), 'Lunedì, 1 gennaio 2024'],
])('getFixtureFormattedDate(%p)', (date, expected) => {
  expect(getFixtureFormattedDate(date)).toBe(expected);
});

test.each([
  ['2024-03-05', undefined, '05/03/2024'],
  ['2024-03-05', '.', '05.03.2024'],
  ['2024', undefined, '2024'],
])('convertDateStringFromMinusToSlash(%p, %p)', (text, separator, expected) => {
  expect(convertDateStringFromMinusToSlash(text, separator)).toBe(expected);
});

describe('a value that is no date gives the empty result', () => {
  // Some of these would pass through the Date constructor as real instants: null gives the start
  // of 1970 and true one millisecond later. The type check has to turn them away first.
  const bad: unknown[] = ['non è una data', '', null, undefined, {}, [], NaN, Infinity, new Date('x'), true];
  test.each(bad)('%p', (value) => {
    const date = value as string;
    expect(converIsoDateToString(date)).toBe('');
    expect(getFixtureFormattedDate(date)).toBe('');
    expect(convertIsoDateToObject(date)).toBe(false);
  });
  test.each([null, 5, {}])('convertDateStringFromMinusToSlash(%p)', (value) => {
    expect(convertDateStringFromMinusToSlash(value as string)).toBe('');
  });
});
