import { mainMenuDisabledLinks, menuItemsBlacklist, submenusDisabled, TEST_LIVESPORT, TEST_LIVESPORT_LINKS } from '../../config/constants';
import type { Edition } from '../../config/WhiteLabelConfig';
import type { DispatcherRouteParams } from '../../navigation/types';
import { cleanArchiveCat } from '../../services/archiveApi';
import type { MenuEntry } from '../../services/menuApi';
import type { TeamsConfigEntry } from '../../services/teamsApi';
import { cleanUrlFromParameters, convertToUrlFormat } from '../../utils';

/** A tab of an archive: a sub-menu entry, or one of a club's five tabs built in the same form. */
export type ArchiveTabEntry = MenuEntry & { isTeam?: boolean; competitionId?: number };

/** Parameters of a news-list tab. */
export type ArchiveNewsParams = { cat?: string; archiveTab?: boolean; adUrl?: string };

/** One tab screen: its unique route name, its label and what it shows. */
export type ArchiveTabScreen =
  | { name: string; label: string; kind: 'news'; params: ArchiveNewsParams }
  | { name: string; label: string; kind: 'dispatcher'; params: DispatcherRouteParams };

/** What a club archive does differently per edition. */
type TeamArchiveEdition = {
  /** the news tab reads the club's Pelmora category when it has one */
  pelmoraCategory: boolean;
  /** the folder of the transfer-news pages and category */
  transferFolder: string;
};

export const TEAM_ARCHIVE_EDITIONS: Readonly<Record<Edition, TeamArchiveEdition>> = {
  plm: { pelmoraCategory: true, transferFolder: 'calcio-mercato' },
  qv: { pelmoraCategory: false, transferFolder: 'calciomercato' },
};

/** The category of a club's news: its Pelmora category in edition `plm` when it has one, else its own. */
export function teamCategory(team: Pick<TeamsConfigEntry, 'cat' | 'catPLM'>, edition: Edition): string | undefined {
  return TEAM_ARCHIVE_EDITIONS[edition].pelmoraCategory && team.catPLM ? team.catPLM : team.cat;
}

const rubrica = (cat: string | undefined) => ({ name: 'rubrica', data: cat === undefined ? {} : { cat } });

/** The five fixed tabs of a club archive. */
export function teamTabs(team: TeamsConfigEntry, teamId: string, edition: Edition): ArchiveTabEntry[] {
  const slug = convertToUrlFormat(team.name);
  const base = `/squadra/calcio/${slug}`;
  const { transferFolder } = TEAM_ARCHIVE_EDITIONS[edition];
  const main = parseInt(String(team.competitionIds ?? '').split(',')[0], 10);
  return [
    { label: 'Notizie', link: `${base}/${teamId}`, type: rubrica(teamCategory(team, edition)) },
    { label: 'Rosa', link: `${base}/rosa/${teamId}` },
    { label: 'Calendario', link: `${base}/calendario/${teamId}` },
    {
      label: 'Statistiche',
      link: `${base}/statistiche/${teamId}`,
      isTeam: true,
      competitionId: Number.isFinite(main) ? main : undefined,
    },
    { label: 'Calcio mercato', link: `/squadra/calcio/${transferFolder}/${slug}`, type: rubrica(`calcio/${transferFolder}/${slug}`) },
  ];
}

/** The sub-menu links a section leaves out, by its category as given or without its edition folder. */
function blacklistOf(cat: string): readonly string[] | undefined {
  const own = Object.prototype.hasOwnProperty.call(menuItemsBlacklist, cat) ? menuItemsBlacklist[cat] : undefined;
  if (own && own.length > 0) return own;
  const clean = cleanArchiveCat(cat);
  const general = Object.prototype.hasOwnProperty.call(menuItemsBlacklist, clean) ? menuItemsBlacklist[clean] : undefined;
  return general && general.length > 0 ? general : undefined;
}

/** Whether a sub-menu entry becomes a tab of the section `cat`. */
export function passesTabRules(entry: MenuEntry, cat: string): boolean {
  const link = entry.link ?? '';
  const blacklist = blacklistOf(cat);
  if (blacklist) return !blacklist.includes(link);
  const type = entry.type?.name;
  if (type === 'external' || (type !== undefined && submenusDisabled.includes(type))) return false;
  return !mainMenuDisabledLinks.includes(link) && !link.includes('https://');
}

/**
 * The tabs of a section archive from its sub-menu: the entries that pass the section's rules, in
 * the service's order; a sub-menu without entries that still names something is its one tab.
 */
export function sectionTabs(cat: string, submenu: MenuEntry | undefined): ArchiveTabEntry[] {
  if (!submenu) return [];
  if (submenu.items && submenu.items.length > 0) return submenu.items.filter((entry) => passesTabRules(entry, cat));
  const { items: _none, ...entry } = submenu;
  return entry.label !== '' || entry.link !== undefined || entry.type !== undefined ? [entry] : [];
}

/**
 * The tab screens: a news list for "rubrica" entries, the Dispatcher for any other. Entries of
 * another kind without a link are left out: their tab would open the home page. Names are
 * made unique, since two entries may share a label.
 */
export function tabScreens(tabs: readonly ArchiveTabEntry[], homeUrl: string): ArchiveTabScreen[] {
  const used = new Set<string>();
  const unique = (wanted: string) => {
    let name = wanted;
    for (let n = 2; used.has(name); n += 1) name = `${wanted} (${n})`;
    used.add(name);
    return name;
  };
  const screens: ArchiveTabScreen[] = [];
  tabs.forEach((entry, index) => {
    const link = entry.link ?? '';
    if (entry.type?.name === 'rubrica') {
      const cat = typeof entry.type.data?.cat === 'string' ? entry.type.data.cat : undefined;
      screens.push({ name: unique(entry.label), label: entry.label, kind: 'news', params: { cat, archiveTab: true, adUrl: link } });
      return;
    }
    if (link === '') return;
    const label = entry.label || `screen${index}`;
    screens.push({
      name: unique(label),
      label,
      kind: 'dispatcher',
      params: {
        pathname: homeUrl + cleanUrlFromParameters(link),
        testmode: TEST_LIVESPORT && TEST_LIVESPORT_LINKS.includes(link),
        data: entry.type?.data,
        archiveTab: true,
        adUrl: link,
        isTeam: entry.isTeam,
        mainCompetitionId: entry.competitionId,
      },
    });
  });
  return screens;
}

/** The sub-menu entry of the section's standings, with its competition and season. */
export function standingsEntryOf(submenu: MenuEntry | undefined): { competitionId: string | number; seasonId: string | number } | null {
  const entry = submenu?.items?.find((item) => item.type?.name === 'standings');
  const data = entry?.type?.data;
  const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  return data && isId(data.competitionId) && isId(data.seasonId) ? { competitionId: data.competitionId, seasonId: data.seasonId } : null;
}

/** The standings have rows to offer "Squadre" for: a non-empty list, or an object of groups. */
export function standingsHaveItems(record: { items?: unknown } | null | undefined): boolean {
  const items = record?.items;
  if (Array.isArray(items)) return items.length > 0;
  return typeof items === 'object' && items !== null && Object.keys(items).length > 0;
}
