import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { AnswerShapeError, isObject, readRecord, segmentPath } from '../utils';
import { timedBaseQuery } from './baseQuery';
import { refusingBadPaths } from './refusedPaths';

/** One choice of a poll; `index` names it in votes and results. */
export type PollOptionRecord = { index: number | string; text: string; image?: string };

/** A poll as the screens read it. */
export type PollRecord = {
  id: string | number;
  date?: unknown;
  title: string;
  summary?: unknown;
  created?: unknown;
  tags?: unknown;
  type?: unknown;
  media?: { image?: string };
  href?: string;
  userhash?: unknown;
  category?: unknown;
  options: PollOptionRecord[];
  isMultiChoice: boolean;
  /** [minimum, maximum] options to choose, for a multiple-choice poll that sets them */
  rangeMinMax: [number, number] | false;
};

export type PollResultValue = { absolute: number | string; percentage: string };

/** The results of a poll; `results` is keyed by option `index` as text. */
export type PollResultsRecord = { votes: number; results: Record<string, PollResultValue> };

export type PollVote = { id: string | number; payload: { selected: (number | string)[] } };

// "RANGEOPTION-[1,3]": one digit for each bound, so "[2,12]" is no range.
const RANGE = /RANGEOPTION-\[(\d),(\d)\]/;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isIndex = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The choices of the poll's `content`, a JSON text; a choice without a usable index cannot be voted and is left out. */
export function readPollOptions(content: unknown): PollOptionRecord[] {
  if (typeof content !== 'string') throw new AnswerShapeError('poll content is not a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    throw new AnswerShapeError('poll content is not JSON');
  }
  if (!Array.isArray(parsed)) throw new AnswerShapeError('poll content is not a list of options');
  const options: PollOptionRecord[] = [];
  const seen = new Set<string>();
  for (const raw of parsed) {
    if (!isObject(raw) || !isIndex(raw.index) || seen.has(String(raw.index))) continue;
    seen.add(String(raw.index));
    const option: PollOptionRecord = { index: raw.index, text: text(raw.text) ?? '' };
    const image = text(raw.image);
    if (image !== undefined) option.image = image;
    options.push(option);
  }
  return options;
}

/** Kind and range of choice from the poll's `attributes`. */
export function readPollKind(attributes: unknown): Pick<PollRecord, 'isMultiChoice' | 'rangeMinMax'> {
  const list = Array.isArray(attributes) ? attributes : [];
  const isMultiChoice = list.length > 0 && list[0] === 'MULTICHOICE';
  const range = isMultiChoice && typeof list[1] === 'string' ? RANGE.exec(list[1]) : null;
  return { isMultiChoice, rangeMinMax: range ? [Number(range[1]), Number(range[2])] : false };
}

/** The poll with its options read from `content`; options that are not JSON fail the request. */
export function transformPollResponse(body: unknown): PollRecord {
  const poll = readRecord(body, 'poll', { content: 'text', title: 'text?', href: 'text?', media: 'record?' });
  if (!isIndex(poll.id)) throw new AnswerShapeError('poll without id');
  const image = isObject(poll.media) ? text(poll.media.image) : undefined;
  return {
    id: poll.id,
    date: poll.date,
    title: text(poll.title) ?? '',
    summary: poll.summary,
    created: poll.created,
    tags: poll.tags,
    type: poll.type,
    media: image === undefined ? {} : { image },
    href: text(poll.href),
    userhash: poll.userhash,
    category: poll.category,
    options: readPollOptions(poll.content),
    ...readPollKind(poll.attributes),
  };
}

/** A count as sent, as a whole number: a number, or a text of digits; anything else is none. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return parseInt(value, 10);
  return null;
}

/**
 * Share of `absolute` in `votes` with one decimal; "0.0" when nobody voted or a count cannot be
 * read, so a share is never NaN or Infinity.
 */
export function percentageOf(absolute: unknown, votes: unknown): string {
  const part = countOf(absolute);
  const total = countOf(votes);
  if (part === null || total === null || total <= 0) return '0.0';
  return (Math.round((part * 1000) / total) / 10).toFixed(1);
}

/**
 * Each option's votes and share. Results that are no record by option (a list, null, a plain
 * value) give no option results, and a total that is no count gives 0.
 */
export function transformPollResultsResponse(body: unknown): PollResultsRecord {
  const answer = readRecord(body, 'poll results');
  if (!('results' in answer)) throw new AnswerShapeError('poll results without results');
  const votes = countOf(answer.votes) ?? 0;
  const results: Record<string, PollResultValue> = {};
  if (isObject(answer.results)) {
    for (const [index, value] of Object.entries(answer.results)) {
      const sent = isObject(value) ? value.absolute : undefined;
      const absolute = typeof sent === 'number' || typeof sent === 'string' ? sent : 0;
      results[index] = { absolute, percentage: percentageOf(absolute, votes) };
    }
  }
  return { votes, results };
}

const RESULTS_KEEP_SECONDS = 5;

export const pollApi = createApi({
  reducerPath: 'pollApi',
  // a poll id goes into the path as one segment; "", "." and ".." are refused unsent
  baseQuery: refusingBadPaths(timedBaseQuery(BASE_URL)),
  endpoints: (build) => ({
    // the poll lies under the edition; results and votes are the same for both editions
    getPoll: build.query<PollRecord, string | number>({
      query: (id) => {
        const path = segmentPath`poll/${id}`;
        return path === undefined ? undefined : `${WhiteLabelConfig.API_PREFIX}/${path}`;
      },
      transformResponse: transformPollResponse,
    }),
    getPollResults: build.query<PollResultsRecord, string | number>({
      query: (id) => segmentPath`poll/${id}`,
      transformResponse: transformPollResultsResponse,
      keepUnusedDataFor: RESULTS_KEEP_SECONDS,
    }),
    // the voting screen asks the results again after a vote that went through
    postPollVote: build.mutation<unknown, PollVote>({
      query: ({ id, payload }) => {
        const url = segmentPath`poll/${id}`;
        return url === undefined ? undefined : { url, method: 'POST', body: payload };
      },
    }),
  }),
});

export const { useGetPollQuery, useGetPollResultsQuery, usePostPollVoteMutation } = pollApi;
