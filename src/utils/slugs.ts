import { DIACRITICS } from './diacritics';

// Leftmost «run - run»: the first run as long as it can be while still followed by the hyphen.
const HYPHEN_PAIR = /(\S+)\s*-\s*(\S+)/;

/** URL slug of a name: «Città di Castello» gives «citta-di-castello». */
export function convertToUrlFormat(text: string | null | undefined): string {
  if (!text) return '';
  let slug = text;
  // Only a hyphen can start a pair, and the scan is quadratic on long hyphen-free texts.
  if (slug.includes('-')) {
    const pair = HYPHEN_PAIR.exec(slug);
    if (pair) slug = `${pair[1]} ${pair[2]}`;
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
