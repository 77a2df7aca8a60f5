import { createElement, type ReactElement } from 'react';

import type { ArticlePreviewItem } from '../components/content/articlePreviewItem';
import { LineUpPlayer } from '../components/football/LineUpPlayer';
import { AnswerShapeError, isEmptyObject, isObject, readRecord } from '../utils';
import { readArticlePreviewItem } from './contentItems';
import { createKeyedAdapter, type KeyedCollection } from './keyedCollection';
import { badgeView } from './teamBadges';

// One football match as the live match centre reads it: header, live data, commentary merged
// with the newspaper's articles, line-up and ready badges.

// ---------------------------------------------------------------------------------------------
// Records

/** The match header, as it comes. */
export type MatchFixtureData = {
  uID?: unknown;
  cName?: unknown;
  competition?: unknown;
  season?: unknown;
  matchDay?: unknown;
  /** empty for league rounds */
  roundType?: unknown;
  home?: unknown;
  away?: unknown;
  home_name?: unknown;
  away_name?: unknown;
  date?: unknown;
  period?: unknown;
  venue?: unknown;
  [field: string]: unknown;
};

/** A player of a line-up, with its badge view. */
export type LineUpPlayerRecord = {
  number: string;
  element: ReactElement;
  /** position in its list, from 1 */
  index: number;
  /** the `uID` without its first "-": "p" followed by the `player_ref1` of commentary messages */
  id: string;
};

export type LineUpTeamRecord = {
  id: unknown;
  name: unknown;
  players: LineUpPlayerRecord[];
  // so named by the service's readers
  susbstitutes: LineUpPlayerRecord[];
  tactics: unknown;
  teamLogo: ReactElement;
};

export type LineUpTeams = { homeTeam: LineUpTeamRecord; awayTeam: LineUpTeamRecord; idTeam1: unknown; idTeam2: unknown };

export const NO_LINE_UP = 'formations-still-not-available';

export type LineUpRecord = typeof NO_LINE_UP | { lineup: LineUpTeams; title?: unknown; matchData?: unknown };

/** The live part of a match; every field may hold anything the service sends. */
export type LiveMatchData = {
  MatchInfo?: unknown;
  score_home?: unknown;
  score_away?: unknown;
  official?: unknown;
  status?: unknown;
  stats?: unknown;
  events?: unknown;
  /** the transformed line-up; null or absent without one */
  lineup?: LineUpTeams | null;
  title?: unknown;
  matchData?: unknown;
  [field: string]: unknown;
};

/** The fields of a commentary entry the app reads; the feed's others pass through. */
export type CommentaryAttributes = {
  id?: unknown;
  type?: unknown;
  comment?: unknown;
  time?: unknown;
  period?: unknown;
  minute?: unknown;
  player_ref1?: unknown;
  [field: string]: unknown;
};

/** A feed message, or an article preview (`type` "complementary") whose attributes are the article's. */
export type CommentaryEntry = { type?: unknown; name?: unknown; attributes: CommentaryAttributes };

export const ARTICLE_ENTRY_TYPE = 'complementary';

export type MergedCommentary = {
  competition?: unknown;
  season?: unknown;
  uID?: unknown;
  commentary: {
    elements: [{ type: 'element'; name: 'Commentary'; attributes: unknown; elements: KeyedCollection<CommentaryEntry> }];
  };
};

export type MatchResultRecord = {
  matchresults: { fixtures: MatchFixtureData; live: LiveMatchData; isPreMatch: boolean };
  /** absent before kick-off; false without commentary */
  commentary?: MergedCommentary | false;
  lastUpdate?: unknown;
  homeTeamLogo: ReactElement;
  awayTeamLogo: ReactElement;
};

/** What the match result query has gathered before the shape is chosen. */
export type MatchResultIntermediate = {
  matchresults: { fixtures: MatchFixtureData; live: LiveMatchData };
  commentary: MergedCommentary | false;
  lastUpdate?: unknown;
};

// ---------------------------------------------------------------------------------------------
// Answer checks

const recordOf = (value: unknown, what: string) => readRecord(value, `live-football answer: ${what}`);

/** The match answer's parts the record needs; a header or live part that is not a record fails. */
export function checkMatchAnswer(response: unknown): { fixtures: MatchFixtureData; live: LiveMatchData; commentary: unknown; lastUpdate: unknown } {
  const answer = recordOf(response, 'match answer');
  const results = recordOf(answer.matchresults, 'match results');
  return {
    fixtures: recordOf(results.fixtures, 'match header'),
    live: recordOf(results.live, 'match live data'),
    commentary: answer.commentary,
    lastUpdate: answer.lastUpdate,
  };
}

/** The feed's first commentary element, when its first message has attributes; else none. */
function firstCommentaryElement(commentary: unknown): Record<string, unknown> | undefined {
  const block = isObject(commentary) && isObject(commentary.commentary) ? commentary.commentary : undefined;
  const first = block && Array.isArray(block.elements) ? block.elements[0] : undefined;
  const message = isObject(first) && Array.isArray(first.elements) ? first.elements[0] : undefined;
  return isObject(message) && isObject(message.attributes) ? (first as Record<string, unknown>) : undefined;
}

/**
 * The article previews of a contents answer. The previews are optional: an answer without its
 * list gives none, and a preview that cannot be drawn (no id or link) is left out.
 */
export function readMatchPreviews(response: unknown): ArticlePreviewItem[] {
  if (!isObject(response) || !Array.isArray(response.contents)) return [];
  const previews: ArticlePreviewItem[] = [];
  for (const item of response.contents) {
    try {
      previews.push(readArticlePreviewItem(item, 'match preview') as ArticlePreviewItem);
    } catch (error) {
      if (!(error instanceof AnswerShapeError)) throw error;
    }
  }
  return previews;
}

// ---------------------------------------------------------------------------------------------
// Commentary

/** A number, or a text that reads as one; NaN for anything else. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const isEntryId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The collection key of an entry. Articles and feed messages come from two services whose ids
 * may meet, so an article is keyed apart: neither can drop the other.
 */
export function commentaryEntryKey(entry: CommentaryEntry): string {
  const id = String(entry.attributes.id);
  return entry.type === ARTICLE_ENTRY_TYPE ? `article-${id}` : id;
}

export const commentaryAdapter = createKeyedAdapter<CommentaryEntry>(commentaryEntryKey);

const HALF_TIME_SUMMARY = 'half_time summary';
const END_OF_FIRST_HALF = 45;

function feedEntry(message: unknown): CommentaryEntry | null {
  if (!isObject(message) || !isObject(message.attributes) || !isEntryId(message.attributes.id)) return null;
  const attributes = message.attributes;
  if (attributes.type === HALF_TIME_SUMMARY) return { ...message, attributes: { ...attributes, minute: 90 } };
  return { ...message, attributes: { ...attributes, period: attributes.period ?? 0, minute: attributes.minute ?? 0 } };
}

function articleEntry(preview: ArticlePreviewItem): CommentaryEntry {
  const { minutoLive, ...fields } = preview;
  // a null minute counts as 0; an absent one stays absent and sorts as a tie
  const minute = minutoLive === null ? 0 : minutoLive;
  const at = numeric(minute);
  const period = at >= 0 && at <= END_OF_FIRST_HALF ? 1 : 2;
  const attributes: CommentaryAttributes = { ...fields, period };
  if (minute !== undefined) attributes.minute = minute;
  return { type: ARTICLE_ENTRY_TYPE, name: 'message', attributes };
}

/** Newest first: the later period, then within a period the later minute; unreadable values tie. */
function newestFirst(a: CommentaryEntry, b: CommentaryEntry): number {
  const pa = numeric(a.attributes.period);
  const pb = numeric(b.attributes.period);
  if (!Number.isNaN(pa) && !Number.isNaN(pb) && pa !== pb) return pb - pa;
  const ma = numeric(a.attributes.minute);
  const mb = numeric(b.attributes.minute);
  if (Number.isNaN(ma) || Number.isNaN(mb)) return 0;
  return mb - ma;
}

export type MoveRule = Record<string, { moveTo: string; period: number }>;

/** After sorting: the final whistle ("FP") to the top, the kick-off ("IP") to the bottom. */
export const SORTERS: readonly MoveRule[] = Object.freeze<MoveRule[]>([
  { FP: { moveTo: 'end', period: 2 } },
  { IP: { moveTo: 'start', period: 1 } },
]);

/** Moves, in place, the first entry whose minute is the rule's key, with the rule's period. */
export function move(rule: MoveRule, list: CommentaryEntry[]): void {
  const [key] = Object.keys(rule);
  if (key === undefined) return;
  const at = list.findIndex((entry) => entry.attributes.minute === key);
  if (at < 0) return;
  const [entry] = list.splice(at, 1);
  const moved = { ...entry, attributes: { ...entry.attributes, period: rule[key].period } };
  switch (rule[key].moveTo) {
    case 'start':
      list.push(moved);
      break;
    case 'top':
      list.splice(at, 0, moved);
      break;
    case 'bottom':
      list.splice(at + 1, 0, moved);
      break;
    default:
      list.unshift(moved);
  }
}

/**
 * The feed's messages and the articles in one list, newest first: feed entries in feed order
 * then articles in contents order, sorted stably, then the kick-off and final whistle moved.
 */
export function mergeLiveMatchCommentaryWithArticlePreviews(elements: unknown, previews: readonly ArticlePreviewItem[]): CommentaryEntry[] {
  const first = Array.isArray(elements) && isObject(elements[0]) ? elements[0] : undefined;
  const messages = first && Array.isArray(first.elements) ? first.elements : [];
  const merged: CommentaryEntry[] = [];
  for (const message of messages) {
    const entry = feedEntry(message);
    if (entry) merged.push(entry);
  }
  for (const preview of previews) merged.push(articleEntry(preview));
  merged.sort(newestFirst);
  for (const rule of SORTERS) move(rule, merged);
  return merged;
}

/** The merged commentary block of a match answer, or false when it has no feed messages. */
export function mergedCommentaryBlock(commentary: unknown, previews: readonly ArticlePreviewItem[]): MergedCommentary | false {
  const first = firstCommentaryElement(commentary);
  if (!first || !isObject(commentary) || !isObject(commentary.commentary)) return false;
  const entries = mergeLiveMatchCommentaryWithArticlePreviews(commentary.commentary.elements, previews);
  return {
    competition: commentary.competition,
    season: commentary.season,
    uID: commentary.uID,
    commentary: {
      elements: [{ type: 'element', name: 'Commentary', attributes: first.attributes, elements: commentaryAdapter.setAll(entries) }],
    },
  };
}

/** The entries of a record's commentary in stored order, newest first; none without commentary. */
export function commentaryEntries(record: MatchResultRecord | undefined): CommentaryEntry[] {
  const block = record?.commentary;
  if (!block) return [];
  return commentaryAdapter.getSelectors().selectAll(block.commentary.elements[0].elements);
}

// ---------------------------------------------------------------------------------------------
// Line-ups

const LINE_UP_BADGE_SIZE = 22;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Players that are not records are left out; a list that is not a list is empty.
function playerRecords(list: unknown, theme: 'light' | 'dark'): LineUpPlayerRecord[] {
  if (!Array.isArray(list)) return [];
  const players: LineUpPlayerRecord[] = [];
  list.forEach((player, position) => {
    if (!isObject(player)) return;
    const number = textOf(player.numeroMaglia);
    players.push({
      number,
      element: createElement(LineUpPlayer, { theme, number, name: textOf(player.nome) }),
      index: position + 1,
      id: textOf(player.uID).replace('-', ''),
    });
  });
  return players;
}

export type LineUpTeamInput = {
  teamId: unknown;
  teamName: unknown;
  teamPlayers: unknown;
  teamSubstitutes: unknown;
  teamTactics: unknown;
  home: boolean;
};

/** One team of a line-up, with its players' badges and its own badge. */
export function generateLiveCalcioLineUpTeam({ teamId, teamName, teamPlayers, teamSubstitutes, teamTactics, home }: LineUpTeamInput): LineUpTeamRecord {
  const theme = home ? 'light' : 'dark';
  return {
    id: teamId,
    name: teamName,
    players: playerRecords(teamPlayers, theme),
    susbstitutes: playerRecords(teamSubstitutes, theme),
    tactics: teamTactics,
    teamLogo: badgeView(teamId, LINE_UP_BADGE_SIZE),
  };
}

function lineUpTeams(block: Record<string, unknown>): LineUpTeams {
  return {
    homeTeam: generateLiveCalcioLineUpTeam({
      teamId: block.idTeam1,
      teamName: block.homeTeamName,
      teamPlayers: block.homeTeam,
      teamSubstitutes: block.homeTeamReserve,
      teamTactics: block.formationHomeTeam,
      home: true,
    }),
    awayTeam: generateLiveCalcioLineUpTeam({
      teamId: block.idTeam2,
      teamName: block.awayTeamName,
      teamPlayers: block.awayTeam,
      teamSubstitutes: block.awayTeamReserve,
      teamTactics: block.formationAwayTeam,
      home: false,
    }),
    idTeam1: block.idTeam1,
    idTeam2: block.idTeam2,
  };
}

/**
 * A line-up answer as its record. An empty answer (or body) or the text
 * "formations-still-not-available" means no line-up yet, and so does an empty line-up block:
 * it has no players to show.
 */
export function transformLineUpResponse(response: unknown): LineUpRecord {
  if (response === null || response === NO_LINE_UP || isEmptyObject(response)) return NO_LINE_UP;
  const answer = recordOf(response, 'line-up answer');
  const block = recordOf(answer.lineup, 'line-up');
  if (isEmptyObject(block)) return NO_LINE_UP;
  return { lineup: lineUpTeams(block), title: answer.title, matchData: answer.matchData };
}

/** The line-up of a match answer's live part: the transformed record, or null without one. */
export function matchLineUp(live: LiveMatchData, fixtures: MatchFixtureData): Exclude<LineUpRecord, typeof NO_LINE_UP> | null {
  if (!isObject(live.lineup) || isEmptyObject(live.lineup)) return null;
  const record = transformLineUpResponse({
    lineup: live.lineup,
    title: '',
    matchData: {
      matchId: fixtures.uID,
      competition: fixtures.cName,
      seasonId: textOf(fixtures.season),
      matchday: textOf(fixtures.matchDay),
    },
  });
  return record === NO_LINE_UP ? null : record;
}

// ---------------------------------------------------------------------------------------------
// The record

/** Before kick-off: a live part whose period is "PreMatch" or none. */
function isPreMatchLive(live: LiveMatchData): boolean {
  if (!isObject(live.MatchInfo)) return false;
  const period = live.MatchInfo.Period;
  return period === 'PreMatch' || period === null || period === undefined;
}

/** The last step of the match result: the pre-match or the in-play shape, with the badges. */
export function transformMatchResultResponse(intermediate: MatchResultIntermediate): MatchResultRecord {
  const { fixtures, live } = intermediate.matchresults;
  const badges = { homeTeamLogo: badgeView(fixtures.home), awayTeamLogo: badgeView(fixtures.away) };
  if (!isPreMatchLive(live)) {
    return {
      matchresults: { fixtures, live, isPreMatch: false },
      commentary: intermediate.commentary,
      lastUpdate: intermediate.lastUpdate,
      ...badges,
    };
  }
  const info = live.MatchInfo as Record<string, unknown>;
  return {
    matchresults: {
      fixtures,
      live: {
        MatchInfo: { MatchTime: null, Period: null, date: info.date },
        score_home: 0,
        score_away: 0,
        official: null,
        status: null,
        lineup: isObject(live.lineup) ? (live.lineup as LineUpTeams) : null,
        stats: null,
        events: null,
      },
      isPreMatch: true,
    },
    ...badges,
  };
}

/** The whole record of a match answer and its article previews. */
export function buildMatchResultRecord(response: unknown, previews: readonly ArticlePreviewItem[]): MatchResultRecord {
  const { fixtures, live, commentary, lastUpdate } = checkMatchAnswer(response);
  const lineUp = matchLineUp(live, fixtures);
  const withLineUp: LiveMatchData = lineUp ? { ...live, ...lineUp } : { ...live, lineup: null };
  return transformMatchResultResponse({
    matchresults: { fixtures, live: withLineUp },
    commentary: mergedCommentaryBlock(commentary, previews),
    lastUpdate,
  });
}
