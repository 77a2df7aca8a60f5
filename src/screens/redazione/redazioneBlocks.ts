/*
 * Turns the loosely typed settings of each edition into blocks of a fixed shape. Each reader
 * checks the type of what it gets and falls back to an empty list, an empty heading or no entry,
 * so one bad value costs only itself. The result is built once, when the module loads.
 */
import { settings } from '../../config/settings';
import type { Edition } from '../../config/WhiteLabelConfig';
import { isObject } from '../../utils';

export type StaffEntry = { name: string; role: string };
export type Newsroom = { heading: string; staff: StaffEntry[] };
/** The page's three blocks for one edition. */
export type RedazioneBlocks = { publisher: string[]; print: Newsroom; web: Newsroom };

/**
 * A value that is not an array gives an empty list; a single string is not wrapped.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

/** A staff entry; several names share one entry, joined by " - ". */
function readEntry(value: unknown): StaffEntry | null {
  if (!isObject(value) || typeof value.role !== 'string') return null;
  // A missing name also goes through texts() and ends as "", which the next line rejects.
  const name = typeof value.name === 'string' ? value.name : texts(value.name).join(' - ');
  return name === '' ? null : { name, role: value.role };
}

function readNewsroom(value: unknown): Newsroom {
  if (!isObject(value)) return { heading: '', staff: [] };
  // Unreadable entries are dropped one by one, and the others keep their order.
  const staff = Array.isArray(value.staff) ? value.staff.map(readEntry).filter((entry): entry is StaffEntry => entry !== null) : [];
  return { heading: typeof value.heading === 'string' ? value.heading : '', staff };
}

/** The blocks as the deployment gives them; whatever cannot be read is left out. */
export function readRedazioneBlocks(value: unknown): RedazioneBlocks {
  const record = isObject(value) ? value : {};
  return { publisher: texts(record.publisher), print: readNewsroom(record.print), web: readNewsroom(record.web) };
}

export const REDAZIONE_EDITIONS: Readonly<Record<Edition, RedazioneBlocks>> = {
  plm: readRedazioneBlocks(settings.REDAZIONE_PLM),
  qv: readRedazioneBlocks(settings.REDAZIONE_QV),
};
