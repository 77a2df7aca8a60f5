import { Platform } from 'react-native';

import type { DatePart, DateRecord } from './types';

const DEFAULT_PARTS: readonly DatePart[] = [{ day: '2-digit' }, { month: '2-digit' }, { year: 'numeric' }];

// Android's engine is given no time zone: the device's zone applies there.
const PASS_TIME_ZONE = Platform.OS !== 'android';

// Building a formatter costs far more than formatting: one per locale, zone and part.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, timeZone: string | undefined, part: DatePart): Intl.DateTimeFormat {
  let key = `${locale}|${timeZone ?? ''}`;
  for (const name in part) key += `|${name}=${String(part[name as keyof DatePart])}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, timeZone === undefined ? part : { ...part, timeZone });
    formatters.set(key, formatter);
  }
  return formatter;
}

// Answers can hold anything where a date is expected: no date gives the empty result, never a throw.
function instantOf(date: unknown): Date | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  if (date === '') return null;
  const instant = new Date(date);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** Each part formatted on its own and joined: «05/03/2024» by default; "" without a readable date. */
export function converIsoDateToString(
  date: string,
  parts: readonly DatePart[] = DEFAULT_PARTS,
  separator = '/',
  locale = 'it-IT',
  timeZone = 'Europe/Rome',
): string {
  const instant = instantOf(date);
  if (instant === null) return '';
  const zone = PASS_TIME_ZONE ? timeZone : undefined;
  let text = '';
  for (let i = 0; i < parts.length; i += 1) {
    if (i > 0) text += separator;
    text += formatterFor(locale, zone, parts[i]).format(instant);
  }
  return text;
}

export function convertIsoDateToObject(date: string | null | undefined): DateRecord | false {
  const instant = instantOf(date);
  if (instant === null) return false;
  return { giorno: instant.getDate(), mese: instant.getMonth() + 1, anno: instant.getFullYear() };
}

let fixtureFormatter: Intl.DateTimeFormat | undefined;

/** «Domenica, 5 maggio 2024», in the device's zone; "" without a readable date. */
export function getFixtureFormattedDate(date: string | number | Date): string {
  const instant = instantOf(date);
  if (instant === null) return '';
  fixtureFormatter ??= new Intl.DateTimeFormat('it-IT', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  let weekday = '';
  let day = '';
  let month = '';
  let year = '';
  for (const part of fixtureFormatter.formatToParts(instant)) {
    if (part.type === 'weekday') weekday = part.value;
    else if (part.type === 'day') day = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'year') year = part.value;
  }
  const text = `${weekday}, ${day} ${month} ${year}`;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** «2024-03-05» gives «05/03/2024». */
export function convertDateStringFromMinusToSlash(text: string, separator = '/'): string {
  if (typeof text !== 'string') return '';
  return text.split('-').reverse().join(separator);
}
