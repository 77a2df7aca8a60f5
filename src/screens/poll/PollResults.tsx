import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PollResult } from '../../components/poll/PollResult';
import { PollTotalVotes } from '../../components/poll/PollTotalVotes';
import { PollWrapper } from '../../components/poll/PollWrapper';
import type { RootRouteProp } from '../../navigation/types';
import {
  transformPollResultsResponse,
  useGetPollQuery,
  useGetPollResultsQuery,
  type PollOptionRecord,
  type PollResultValue,
  type PollResultsRecord,
} from '../../services/pollApi';
import { isObject, pathSegment } from '../../utils';

const NO_VOTES: PollResultValue = { absolute: 0, percentage: '0.0' };

/**
 * Screen of the route "Sondaggi": each option's share of the votes. It shows what the poll handed
 * it; opened from an address alone (no options), it reads the poll and its results by id.
 */
export function PollResults() {
  const params = useRoute<RootRouteProp<'Sondaggi'>>().params ?? {};
  const handed = readHanded(params);
  const id = handed === null && pathSegment(params.pollId) !== undefined ? (params.pollId as string | number) : undefined;
  const poll = useGetPollQuery(id ?? skipToken);
  const results = useGetPollResultsQuery(id ?? skipToken);

  let shown: Handed;
  if (handed) shown = handed;
  else if (id === undefined || poll.isError || results.isError) return <Error />;
  else if (!poll.data || !results.data) return <Loader />;
  else shown = { title: poll.data.title, image: poll.data.media?.image, options: poll.data.options, ...results.data };

  return (
    <PollWrapper type="results" title={shown.title} image={shown.image} votes={shown.votes} options={shown.options} results={shown.results}>
      {shown.options.map((option) => (
        <PollResult key={String(option.index)} text={option.text} value={resultOf(shown.results, option.index)} votes={shown.votes} />
      ))}
      <PollTotalVotes votes={shown.votes} />
    </PollWrapper>
  );
}

type Handed = { title: string; image?: string; options: PollOptionRecord[] } & PollResultsRecord;

/** The value of an option, or no votes when the results lack it. */
export function resultOf(results: PollResultsRecord['results'], index: PollOptionRecord['index']): PollResultValue {
  const key = String(index);
  return Object.prototype.hasOwnProperty.call(results, key) ? results[key] : NO_VOTES;
}

/**
 * The parameters as the poll hands them; null without a list of options (an address opened
 * alone). Parameters of the wrong kind give empty values.
 */
export function readHanded(params: Record<string, unknown>): Handed | null {
  if (!Array.isArray(params.options)) return null;
  const options = params.options.filter(
    (option): option is PollOptionRecord =>
      isObject(option) && (typeof option.index === 'number' || typeof option.index === 'string') && typeof option.text === 'string',
  );
  // the record is read again: its shares follow from its counts, whatever arrived
  const record = isObject(params.results) ? transformPollResultsResponse({ votes: params.votes, results: rawResults(params.results) }) : { votes: 0, results: {} };
  return {
    title: typeof params.title === 'string' ? params.title : '',
    image: typeof params.image === 'string' ? params.image : undefined,
    options,
    ...record,
  };
}

function rawResults(results: Record<string, unknown>): Record<string, unknown> {
  const raw: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(results)) raw[key] = isObject(value) ? { absolute: value.absolute } : value;
  return raw;
}
