// A birth date is a day of the calendar, not an instant: the form keeps it as "yyyy-mm-dd" text
// and every conversion works on its parts, so no time zone can move it to the day before.

export type CalendarParts = { day: number; month: number; year: number };

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Day, month (1 to 12) and year of a "yyyy-mm-dd" text; null for anything that is no real day. */
export function calendarParts(text: unknown): CalendarParts | null {
  if (typeof text !== 'string') return null;
  const found = ISO_DAY.exec(text.trim());
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { day, month, year };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1990-03-07" gives "07/03/1990"; "" for no day. */
export function formatCalendarDate(text: unknown): string {
  const parts = calendarParts(text);
  return parts ? `${two(parts.day)}/${two(parts.month)}/${String(parts.year).padStart(4, '0')}` : '';
}

/** The "yyyy-mm-dd" text of the day a picker shows for `date` (its own local day). */
export function calendarDateOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a "yyyy-mm-dd" day, which a picker shows as that day. */
export function localDateOf(text: string): Date | null {
  const parts = calendarParts(text);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

/** The bounds of a birth date and the day a picker opens on. */
export const BIRTH_DATE_MIN = '1900-01-01';
export const BIRTH_DATE_MAX = '2004-12-31';

/** The field's day, else today, kept inside the allowed range (today lies past it for everyone now). */
export function pickerStartDay(value: unknown, today: Date = new Date(), min = BIRTH_DATE_MIN, max = BIRTH_DATE_MAX): string {
  const day = calendarParts(value) ? (value as string) : calendarDateOf(today);
  const canonical = calendarDateOf(localDateOf(day) as Date);
  if (canonical < min) return min;
  if (canonical > max) return max;
  return canonical;
}
