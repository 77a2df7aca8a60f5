import type { NotificationMenuEntry } from '../../services/notificationsApi';

/** An entry without entries of its own is a topic with a switch; any other is a branch with a page. */
export function isLeaf(entry: NotificationMenuEntry): boolean {
  return !entry.keys || entry.keys.length === 0;
}

const isHomeGroup = (entry: NotificationMenuEntry) => typeof entry.type === 'string' && entry.type.startsWith('home-');

/** The groups of the settings home: every "home-" group in menu order, the club groups as one "Squadre". */
export function homeGroups(menu: readonly NotificationMenuEntry[]): NotificationMenuEntry[] {
  const clubGroups = menu.filter((entry) => entry.type === 'home-team');
  const groups: NotificationMenuEntry[] = [];
  let clubsPlaced = false;
  for (const entry of menu) {
    if (!isHomeGroup(entry)) continue;
    if (entry.type !== 'home-team') {
      groups.push(entry);
    } else if (!clubsPlaced) {
      clubsPlaced = true;
      groups.push({ key: '#', title: 'Squadre', type: 'home-team', keys: clubGroups.flatMap((group) => group.keys ?? []) });
    }
  }
  return groups;
}

/** The made-up entry whose sections are the club groups, as served. */
export function clubsEntry(menu: readonly NotificationMenuEntry[]): NotificationMenuEntry {
  return { key: '#', title: 'Squadra', keys: menu.filter((entry) => entry.type === 'home-team') };
}

/**
 * The rows a home group lists: every leaf, and the branches the device follows (their own key
 * or one of their entries); without the device record, no branch.
 */
export function homeRows(group: NotificationMenuEntry, tags: readonly string[] | undefined): NotificationMenuEntry[] {
  return (group.keys ?? []).filter((entry) => {
    if (isLeaf(entry)) return true;
    if (!tags) return false;
    return (entry.key !== undefined && tags.includes(entry.key)) || (entry.keys ?? []).some((sub) => sub.key !== undefined && tags.includes(sub.key));
  });
}

/** True when the row's label (else its title) holds the search text, in any case. */
export function matchesSearch(entry: NotificationMenuEntry, search: string): boolean {
  if (!search) return true;
  return (entry.label || entry.title || '').toLowerCase().includes(search.toLowerCase());
}

/** The sections of a details page: each entry of `keys` with `useKeys`, else the entry itself. */
export function detailSections(entry: NotificationMenuEntry, useKeys?: boolean): NotificationMenuEntry[] {
  return useKeys ? (entry.keys ?? []) : [entry];
}

/** The rows of a details section: a club with result topics first lists its own news as a mandatory topic. */
export function sectionRows(section: NotificationMenuEntry): NotificationMenuEntry[] {
  const rows = [...(section.keys ?? [])];
  if (section.type === 'team' && rows.length > 0) rows.unshift({ key: section.key, label: `News ${section.title ?? ''}`, type: 'mandatory' });
  return rows;
}

/** The heading of a details page, by the kind of its entry. */
export function detailsHeading(type: string | undefined): string | null {
  if (type === 'home-category') return 'Seleziona le competizioni che vuoi seguire';
  if (type === 'home-team') return 'Seleziona le squadre che vuoi seguire';
  return null;
}

/** The device's tags without a club's own key and its result topics. */
export function tagsWithoutClub(tags: readonly string[] | undefined, club: NotificationMenuEntry): string[] {
  const dropped = new Set([club.key, ...(club.keys ?? []).map((entry) => entry.key)]);
  return (tags ?? []).filter((tag) => !dropped.has(tag));
}

export const LIVE_PLACEHOLDER = '{{live}}';

/** The topics of one live match: each key of the "live-match" groups with the match id for its first placeholder. */
export function liveMatchGroups(menu: readonly NotificationMenuEntry[], matchId: unknown): NotificationMenuEntry[][] {
  // without a match id there is no match to follow
  const id = typeof matchId === 'number' && Number.isFinite(matchId) ? String(matchId) : typeof matchId === 'string' ? matchId : '';
  return menu
    .filter((group) => group.type === 'live-match')
    .map((group) => (id ? (group.keys ?? []).map((entry) => ({ ...entry, key: entry.key?.replace(LIVE_PLACEHOLDER, () => id) })) : []));
}

/** The rows of a list that show: the first `limit`, or all once the list is opened in full. */
export function shownRows<T>(rows: readonly T[], limit: number, expanded: boolean): { shown: readonly T[]; more: boolean } {
  if (expanded || rows.length <= limit) return { shown: rows, more: false };
  return { shown: rows.slice(0, limit), more: true };
}
