import { DIACRITICS } from './diacritics';

const BLANK = /\s/;
const isBlank = (text: string, at: number) => at < text.length && BLANK.test(text[at]);

/** Start and end of the non-blank run that begins at or after `from` (blanks skipped). */
function runAt(text: string, from: number): [number, number] {
  let start = from;
  while (isBlank(text, start)) start += 1;
  let end = start;
  while (end < text.length && !isBlank(text, end)) end += 1;
  return [start, end];
}

/**
 * The leftmost «run - run» pair, as /(\S+)\s*-\s*(\S+)/ reads it: the first run as long as it can
 * be while still followed by the hyphen. Read run by run in one pass, where the expression would
 * backtrack over every start of a long run.
 */
export function hyphenPair(text: string): [string, string] | null {
  let [start, end] = runAt(text, 0);
  while (start < end) {
    // the whole run, then blanks, the hyphen, blanks and the next run
    const [hyphen] = runAt(text, end);
    if (hyphen > end && text[hyphen] === '-') {
      const [second, secondEnd] = runAt(text, hyphen + 1);
      if (second < secondEnd) return [text.slice(start, end), text.slice(second, secondEnd)];
    }
    // else the run up to its last hyphen that has something after it
    for (let at = end - 1; at > start; at -= 1) {
      if (text[at] !== '-') continue;
      if (at < end - 1) return [text.slice(start, at), text.slice(at + 1, end)];
      const [second, secondEnd] = runAt(text, end);
      if (second < secondEnd) return [text.slice(start, at), text.slice(second, secondEnd)];
    }
    [start, end] = runAt(text, end);
  }
  return null;
}

/** URL slug of a name: «Città di Castello» gives «citta-di-castello»; anything but text gives "". */
export function convertToUrlFormat(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  let slug = text;
  if (slug.includes('-')) {
    const pair = hyphenPair(slug);
    if (pair) slug = `${pair[0]} ${pair[1]}`;
  }
  return slug.toLowerCase().replaceAll(' ', '-').normalize('NFD').replace(DIACRITICS, '');
}

export function getAdUrl(prefix: string, name: string): string {
  return `${prefix}-${convertToUrlFormat(name)}`;
}

export function getLiveMatchUrl(prefix: string, matchName: string, matchId: string | number): string {
  return `${prefix}/${convertToUrlFormat(matchName)}-${matchId}`;
}

/** The date reads day.month.year, as the line-up service sends it. */
export function getProbableLineUpsUrl(
  prefix: string,
  competitionName: string,
  date: string,
  id: string | number,
  title: string,
): string {
  const [day, month, year] = date.split('.');
  return `${prefix}/${convertToUrlFormat(competitionName)}/${year}/${month}/${day}-${id}/${convertToUrlFormat(title)}`;
}
