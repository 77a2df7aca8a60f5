import type { CareerTeamEntry } from '../../services/teamsStatistics';

const POSITIONS: Readonly<Record<string, string>> = {
  goalkeeper: 'Portiere',
  defender: 'Difensore',
  midfielder: 'Centrocampista',
  forward: 'Attaccante',
  attacker: 'Attaccante',
};

/** The Italian role of a served one; empty for a role outside the table or none. */
export function translatePosition(position: unknown): string {
  const key = typeof position === 'string' ? position.toLowerCase() : '';
  return Object.hasOwn(POSITIONS, key) ? POSITIONS[key] : '';
}

/** "Sinistro" for a left foot; every other value reads "Destro". */
export const translateFoot = (foot: unknown): string => (typeof foot === 'string' && foot.toLowerCase() === 'left' ? 'Sinistro' : 'Destro');

/** A year-month-day date as day/month/year. */
export function formatDate(date: string): string {
  return date.split('-').reverse().join('/');
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whole years from a year-month-day birth date to `now`, by calendar dates in UTC: the
 * birthday itself counts as a year more. Undefined for a date it cannot read.
 */
export function calculateAge(birthDate: string, now: Date = new Date()): number | undefined {
  const match = DATE.exec(birthDate);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getUTCFullYear() - year;
  const beforeBirthday = now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** The calendar year of a served date; none for a missing or unreadable one (never 1970). */
export function yearOf(date: unknown): number | undefined {
  if (typeof date !== 'string') return undefined;
  const match = /^(\d{4})/.exec(date);
  return match ? Number(match[1]) : undefined;
}

/** The period of a career entry: "Dal " and the start for the first, else the years it spans. */
export function periodText(startDate: unknown, endDate: unknown, first: boolean): string {
  const start = yearOf(startDate);
  const end = yearOf(endDate);
  if (start === undefined) return '';
  if (first) return `Dal ${start}`;
  if (end === undefined || end === start) return String(start);
  return `${start} - ${end}`;
}

/** The name and record of a career entry (its only key). */
export function careerEntryOf(entry: CareerTeamEntry) {
  const [name, value] = Object.entries(entry)[0] ?? ['', undefined];
  return { name, value };
}

/** The career id of a squad player: "p" and digits without the letter. */
export function careerIdOf(uID: unknown): string | undefined {
  if (typeof uID !== 'string' && typeof uID !== 'number') return undefined;
  const text = String(uID).slice(1);
  return text === '' ? undefined : text;
}
