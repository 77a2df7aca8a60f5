import { AnswerShapeError, isObject, readList, readRecord, roundTo } from '../utils';

// The statistics service's answers made into display records: Italian labels in a fixed order,
// figures the role does not have left out, missing figures as 0, for/against bar data and
// career sums. A body without the parts a transform walks fails the request.

export type StatisticIcon = 'redCard' | 'yellowCard' | false;

/** One figure: its Italian label and the value as served (0 where it was filled in). */
export type StatisticItem = { label: string; value: unknown; icon?: StatisticIcon };

/** One bar of the comparison chart: `x` the bar key, `y` its figure. */
export type StatisticsChartPoint = { x: string; y: number };

export type TeamStatsOptionsRecord = {
  options: { label: unknown; value: unknown }[];
  teamFullId: unknown;
  colors: { primaryColor?: unknown; secondaryColor?: unknown; backgroundColor?: unknown };
};

export const NO_PLAYER_STATISTICS = 'Nessuna statistica al momento disponibile per questo giocatore';

export type SeasonStatisticsRecord =
  | { noStatistics: true; message: string }
  | {
      statisticsNumbers: { stats: StatisticItem[] };
      dataFor: StatisticsChartPoint[];
      dataAgainst: StatisticsChartPoint[];
      series: number[][];
    };

export type StandingsTeamStatsRecord = { teamId: unknown; stats: { label: string; value: unknown }[] };

export type CareerTeamValue = {
  opContestantId?: unknown;
  startDate: string | null;
  endDate: string | null;
  overallStats: StatisticItem[];
  [field: string]: unknown;
};
/** One membership: the team's name as the only key. */
export type CareerTeamEntry = Record<string, CareerTeamValue>;

export type PlayerCareerRecord = {
  id?: unknown;
  position?: unknown;
  nationality?: unknown;
  nationalityId?: unknown;
  countryOfBirth?: unknown;
  dateOfBirth?: unknown;
  career: { national: { teams: CareerTeamEntry[] }; clubs: { teams: CareerTeamEntry[] } };
  [field: string]: unknown;
};

const fail = (message: string): never => {
  throw new AnswerShapeError(message);
};

/** An answer with nothing in it: no body, an empty text, an empty record or list. */
function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isObject(body) && Object.keys(body).length === 0;
}

// ---------------------------------------------------------------------------------------------
// Competitions of a club's season

export function transformResponseStatsOptions(body: unknown): TeamStatsOptionsRecord | null {
  const answer = readRecord(body, 'team statistics options');
  if (answer.stats === undefined || answer.stats === null) return null;
  const stats = readList(answer.stats, 'team statistics options', (item, what) => readRecord(item, what));
  const team = readRecord(answer.team, 'team statistics options team');
  if (team.fullId === undefined || team.fullId === null || team.fullId === '') return null;
  return {
    options: stats.map((item) => ({ label: item.competitionName, value: item.tournamentCalendarId })),
    teamFullId: team.fullId,
    colors: { primaryColor: team.primaryColor, secondaryColor: team.secondaryColor, backgroundColor: team.backgroundColor },
  };
}

// ---------------------------------------------------------------------------------------------
// Season figures of a club or a player

const PLAYER_LABELS: readonly (readonly [string, string])[] = [
  ['Games Played', 'Partite'],
  ['Time Played', 'Minuti'],
  ['Goals', 'Gol fatti'],
  ['Goals Conceded', 'Gol subiti'],
  ['Saves Made', 'Parate'],
  ['Assists (Intentional)', 'Assist'],
  ['Total Fouls Conceded', 'Falli fatti'],
  ['Total Fouls Won', 'Falli subiti'],
  ['Yellow Cards', 'Cartellini gialli'],
  ['Total Red Cards', 'Cartellini rossi'],
];
const TEAM_LABELS: readonly (readonly [string, string])[] = [
  ['Games Played', 'Partite'],
  ['Possession Percentage', 'Possesso Palla'],
  ['Goals', 'Gol fatti'],
  ['Goals Conceded', 'Gol subiti'],
  ['Total Fouls Conceded', 'Falli fatti'],
  ['Total Fouls Won', 'Falli subiti'],
  ['Yellow Cards', 'Cartellini gialli'],
  ['Total Red Cards', 'Cartellini rossi'],
];

const OUTFIELD_EXCLUDED = ['Goals Conceded', 'Saves Made'];
const EXCLUDED_BY_ROLE: Readonly<Record<string, readonly string[]>> = {
  Goalkeeper: ['Goals', 'Assists (Intentional)'],
  Defender: OUTFIELD_EXCLUDED,
  Midfielder: OUTFIELD_EXCLUDED,
  Forward: OUTFIELD_EXCLUDED,
};

/** The card icon of a figure's name (season or career), false for every other figure. */
export function mapIconToStatistic(name: unknown): StatisticIcon {
  if (name === 'Total Red Cards' || name === 'redCards') return 'redCard';
  if (name === 'Yellow Cards' || name === 'yellowCards') return 'yellowCard';
  return false;
}

// the bars: key, for-name, against-name (the for-name of the passes ends with a blank)
const BARS: readonly (readonly [string, string, string])[] = [
  ['tiri_nello_specchio', 'Shots On Target ( inc goals )', 'Shots Off Target (inc woodwork)'],
  ['passaggi_riusciti', 'Total Successful Passes ( Excl Crosses & Corners ) ', 'Total Unsuccessful Passes ( Excl Crosses & Corners )'],
  ['contrasti_vinti', 'Tackles Won', 'Tackles Lost'],
  ['duelli_vinti', 'Duels won', 'Duels lost'],
];
const GOALKEEPER_BARS_LEFT_OUT = ['tiri_nello_specchio', 'contrasti_vinti'];

type NamedValue = { Name: string; Value: unknown };

/** The number at the start of a figure ("55%" reads 55); 0 where there is none, so no bar is NaN. */
export function figureNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const read = parseFloat(value);
  return Number.isFinite(read) ? read : 0;
}

/**
 * The two sides on the same names: as they are when they already share them, else over the union
 * of names (for-names first), a missing side 0, the last name first.
 */
function alignSides(forList: NamedValue[], againstList: NamedValue[]): [NamedValue[], NamedValue[]] {
  const againstNames = againstList.map((item) => item.Name);
  if (forList.length === againstList.length && forList.every((item) => againstNames.includes(item.Name))) return [forList, againstList];
  const names: string[] = [];
  for (const item of [...forList, ...againstList]) if (!names.includes(item.Name)) names.push(item.Name);
  const side = (list: NamedValue[]) => names.map((Name) => ({ Name, Value: list.find((item) => item.Name === Name)?.Value ?? 0 })).reverse();
  return [side(forList), side(againstList)];
}

const chartPoints = (list: NamedValue[]): StatisticsChartPoint[] => list.map((item) => ({ x: item.Name, y: figureNumber(item.Value) }));

/** The figures of each bar key, for side first, keys in order of first appearance. */
function seriesOf(dataFor: StatisticsChartPoint[], dataAgainst: StatisticsChartPoint[]): number[][] {
  const groups = new Map<string, number[]>();
  for (const point of [...dataFor, ...dataAgainst]) {
    const group = groups.get(point.x);
    if (group) group.push(point.y);
    else groups.set(point.x, [point.y]);
  }
  return [...groups.values()];
}

type StatElement = { name: unknown; value: unknown };

function seasonFigures(source: StatElement[], labels: readonly (readonly [string, string])[], role: unknown): StatisticItem[] {
  const labelOf = new Map(labels);
  const kept = source.filter((element) => typeof element.name === 'string' && labelOf.has(element.name));
  const present = new Set(kept.map((element) => element.name));
  const filled = [...kept, ...labels.filter(([name]) => !present.has(name)).map(([name]) => ({ name, value: 0 }))];
  const excluded = typeof role === 'string' && Object.hasOwn(EXCLUDED_BY_ROLE, role) ? EXCLUDED_BY_ROLE[role] : [];
  const order = labels.map(([, label]) => label);
  return filled
    .filter((element) => !excluded.includes(element.name as string))
    .map((element) => ({ label: labelOf.get(element.name as string) as string, value: element.value, icon: mapIconToStatistic(element.name) }))
    .sort((a, b) => order.indexOf(a.label) - order.indexOf(b.label));
}

function seasonBars(source: StatElement[], role: unknown) {
  const valueOf = (name: string) => source.find((element) => element.name === name)?.value ?? 0;
  const bars = BARS.filter(([key]) => role !== 'Goalkeeper' || !GOALKEEPER_BARS_LEFT_OUT.includes(key)).reverse();
  // a side whose figure is the number 0 has no entry; a served "0" text stays
  const forList = bars.map(([Name, forName]) => ({ Name, Value: valueOf(forName) })).filter((item) => item.Value !== 0);
  const againstList = bars.map(([Name, , againstName]) => ({ Name, Value: valueOf(againstName) })).filter((item) => item.Value !== 0);
  const [alignedFor, alignedAgainst] = alignSides(forList, againstList);
  const dataFor = chartPoints(alignedFor);
  const dataAgainst = chartPoints(alignedAgainst);
  return { dataFor, dataAgainst, series: seriesOf(dataFor, dataAgainst) };
}

const readStatList = (value: unknown, what: string): StatElement[] =>
  readList(value, what, (item, at) => {
    const element = readRecord(item, at);
    return { name: element.name, value: element.value };
  });

/** Season figures and bars of a club, or of the player `playerId` when one is asked for. */
export function transformResponseStats(body: unknown, arg?: { playerId?: unknown }): SeasonStatisticsRecord | null {
  if (isEmptyBody(body)) return null;
  const answer = readRecord(body, 'season statistics');
  const playerMode = arg?.playerId !== undefined && arg.playerId !== null && arg.playerId !== '';
  let source: StatElement[];
  let role: unknown;
  if (playerMode) {
    const players = readList(answer.player, 'season statistics players', (item, what) => readRecord(item, what));
    const player = players.find((item) => item.id === arg?.playerId);
    if (!player || player.stat === undefined || player.stat === null) return { noStatistics: true, message: NO_PLAYER_STATISTICS };
    source = readStatList(player.stat, 'player season statistics');
    role = player.position;
  } else {
    const contestant = readRecord(answer.contestant, 'season statistics contestant');
    source = readStatList(contestant.stat, 'club season statistics');
  }
  if (playerMode && source.length === 0) return { noStatistics: true, message: NO_PLAYER_STATISTICS };
  return {
    statisticsNumbers: { stats: seasonFigures(source, playerMode ? PLAYER_LABELS : TEAM_LABELS, role) },
    ...seasonBars(source, role),
  };
}

// ---------------------------------------------------------------------------------------------
// A club's figures from the standings

const STANDINGS_FIGURES = ['Won', 'Drawn', 'Lost', 'For', 'Against'] as const;

export function transformTeamStatsResponseFromStandings(body: unknown): StandingsTeamStatsRecord {
  const standings = readRecord(readRecord(body, 'team standings').standings, 'team standings table');
  const first = readRecord(readList(standings.items, 'team standings items', (item) => item)[0], 'team standings first item');
  const figures: Record<string, number> = {};
  for (const name of STANDINGS_FIGURES) {
    const value = first[name];
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number)) fail(`team standings: ${name} is not a number`);
    figures[name] = number as number;
  }
  const played = figures.Won + figures.Drawn + figures.Lost;
  return {
    teamId: first.uID,
    stats: [
      { label: 'Partite vinte', value: first.Won },
      { label: 'Sconfitte', value: first.Lost },
      { label: 'Pareggi', value: first.Drawn },
      { label: 'Gol segnati', value: first.For },
      { label: 'Gol subiti', value: first.Against },
      { label: 'Gol/Partita', value: played === 0 ? 0 : roundTo(figures.For / played) },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// A player's career

const CAREER_LABELS: readonly (readonly [string, string])[] = [
  ['appearances', 'Partite giocate'],
  ['goals', 'Goal'],
  ['assists', 'Assist'],
  ['yellowCards', 'Cartellini gialli'],
  ['redCards', 'Cartellini rossi'],
];
const EMPTY_CAREER_STAT = { goals: 0, assists: 0, appearances: 0, yellowCards: 0, redCards: 0 };
// an open membership (no date) counts as this far in the future, so it leads
const NO_DATE_MS = 9999999999999;

/** The career keys a role keeps: a goalkeeper has no goals or assists. */
export function ignoreStatisticsByRole(role: unknown): readonly (readonly [string, string])[] {
  return role === 'Goalkeeper' ? CAREER_LABELS.filter(([key]) => key !== 'goals' && key !== 'assists') : CAREER_LABELS;
}

/** A served date without a trailing "Z"; null when missing or empty. "2019-07-01" stays whole. */
export function servedDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.endsWith('Z') ? value.slice(0, -1) : value;
}

/** The figures of every stat entry summed by label, as numbers whether served as numbers or texts. */
export function getTotalStatisticsForMembership(stats: StatisticItem[][]): StatisticItem[] {
  const totals = new Map<string, StatisticItem & { value: number }>();
  for (const item of stats.flat()) {
    const known = totals.get(item.label);
    if (known) known.value += figureNumber(item.value);
    else totals.set(item.label, { label: item.label, value: figureNumber(item.value), icon: item.icon });
  }
  return [...totals.values()];
}

function membershipEntry(membership: Record<string, unknown>, labels: readonly (readonly [string, string])[]): CareerTeamEntry {
  const { stat, ...rest } = membership;
  const elements = stat === undefined || stat === null ? [] : readList(stat, 'career membership stat', (item, what) => readRecord(item, what));
  const labelOf = new Map(labels);
  const items = (elements.length === 0 ? [EMPTY_CAREER_STAT] : elements).map((element) =>
    Object.keys(element)
      .filter((key) => labelOf.has(key))
      .map((key) => ({ label: labelOf.get(key) as string, value: (element as Record<string, unknown>)[key], icon: mapIconToStatistic(key) })),
  );
  const name = typeof membership.contestantName === 'string' ? membership.contestantName : String(membership.contestantName ?? '');
  return {
    [name]: {
      ...rest,
      startDate: servedDate(membership.startDate),
      endDate: servedDate(membership.endDate),
      overallStats: getTotalStatisticsForMembership(items),
    },
  };
}

const dateMs = (date: string | null): number => {
  if (date === null) return NO_DATE_MS;
  const ms = Date.parse(date);
  return Number.isFinite(ms) ? ms : NO_DATE_MS;
};

/** Newest first by the entries' `field` date; a missing date leads; equal dates keep their order. */
export function sortDescArrayByDateOnNestedObject(entries: CareerTeamEntry[], field: 'startDate' | 'endDate'): CareerTeamEntry[] {
  const dated = entries.map((entry, index) => ({ entry, index, ms: dateMs(Object.values(entry)[0][field]) }));
  return dated.sort((a, b) => b.ms - a.ms || a.index - b.index).map(({ entry }) => entry);
}

export function transformPlayerStatsCareer(body: unknown): PlayerCareerRecord | null {
  if (isEmptyBody(body)) return null;
  const people = readList(readRecord(body, 'player career').person, 'player career people', (item, what) => readRecord(item, what));
  if (people.length === 0) fail('player career without a person');
  const { membership, ...person } = people[0];
  const memberships = readList(membership, 'player career memberships', (item, what) => readRecord(item, what));
  const labels = ignoreStatisticsByRole(person.position);
  const of = (type: string) => memberships.filter((item) => item.contestantType === type).map((item) => membershipEntry(item, labels));
  return {
    ...person,
    career: {
      national: { teams: sortDescArrayByDateOnNestedObject(of('national'), 'endDate') },
      clubs: { teams: sortDescArrayByDateOnNestedObject(of('club'), 'startDate') },
    },
  };
}
