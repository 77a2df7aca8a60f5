import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { HOME_URL } from '../config/serviceRoots';
import { timedBaseQuery } from './baseQuery';

/** The live block of a fixture: minute, period and live score. */
export interface FixtureLive {
  MatchInfo?: { MatchTime?: number | string; Period?: string | null };
  score_home?: number | string;
  score_away?: number | string;
  status?: { home_shootoutscore?: number | string; away_shootoutscore?: number | string };
}

/** A fixture as every fixture list reads it; fields not named here pass through. */
export interface FixtureRecord {
  uID: string;
  date?: { date?: string; time?: string; dateUTC?: string };
  cName?: string;
  matchDay?: number | string;
  roundType?: string;
  period?: string;
  home_team_name?: string;
  away_team_name?: string;
  home_team_id?: string;
  away_team_id?: string;
  season_id?: number | string;
  competition_id?: number | string;
  live: FixtureLive | false;
  [field: string]: unknown;
}

/** One entry of the competitions configuration, as it comes. */
export interface CompetitionConfigEntry {
  id: number;
  name?: string;
  standings?: string;
  results?: unknown;
  [field: string]: unknown;
}

type RawItem = Record<string, unknown>;

export const fixturesAdapter = createEntityAdapter<FixtureRecord, string>({ selectId: (f) => f.uID });
export const footballCompetitionsAdapter = createEntityAdapter<CompetitionConfigEntry, number>({ selectId: (c) => c.id });

export const { selectAll: selectAllCompetitions, selectById: selectCompetitionById } =
  footballCompetitionsAdapter.getSelectors();

function isRecord(value: unknown): value is RawItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One raw fixture item, flat or nested under `fixtures`, to a `FixtureRecord`. */
export function transformInFixture(item: RawItem): FixtureRecord {
  const live = (item.live as FixtureLive | undefined) || false;
  if (!isRecord(item.fixtures)) {
    const { home, away, season_id, home_team, away_team, ...rest } = item;
    return {
      ...rest,
      home_team_name: home,
      away_team_name: away,
      season_id,
      home_team_id: home_team,
      away_team_id: away_team,
      live,
    } as FixtureRecord;
  }
  const { home_name, away_name, season, home, away, competition, ...rest } = item.fixtures;
  return {
    ...rest,
    home_team_name: home_name,
    away_team_name: away_name,
    season_id: season,
    home_team_id: home,
    away_team_id: away,
    competition_id: competition,
    live,
  } as FixtureRecord;
}

// Entity adapters keep the last of two equal ids; answers keep the first.
function firstOfEach<T>(items: T[], id: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = id(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function transformFixturesResponse(response: unknown): EntityState<FixtureRecord, string> {
  if (!isRecord(response) || !Array.isArray(response.matchresults)) throw new Error('answer without matchresults');
  const records = (response.matchresults as RawItem[]).map(transformInFixture);
  return fixturesAdapter.setAll(fixturesAdapter.getInitialState(), firstOfEach(records, (r) => r.uID));
}

export function transformFootballCompetitionsResponse(response: unknown): EntityState<CompetitionConfigEntry, number> {
  if (!isRecord(response) || !Array.isArray(response.competitions)) throw new Error('answer without competitions');
  const entries = firstOfEach(response.competitions as CompetitionConfigEntry[], (c) => c.id);
  return footballCompetitionsAdapter.setAll(footballCompetitionsAdapter.getInitialState(), entries);
}

export const liveFootballApi = createApi({
  reducerPath: 'liveFootballApi',
  baseQuery: timedBaseQuery(HOME_URL),
  endpoints: (build) => ({
    getFixtures: build.query<EntityState<FixtureRecord, string>, { day?: number | string } | void>({
      query: (arg) => ({ url: '/api-live/matchresults/live', params: { day: (arg && arg.day) || 0 } }),
      transformResponse: transformFixturesResponse,
    }),
    getCompetitions: build.query<EntityState<CompetitionConfigEntry, number>, void>({
      query: () => '/api-live/competitions/config',
      transformResponse: transformFootballCompetitionsResponse,
    }),
  }),
});

export const { useGetFixturesQuery, useGetCompetitionsQuery } = liveFootballApi;
