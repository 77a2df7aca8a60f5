/*
 * Loads a poll and its results, keeps the reader's selection and sends the vote. Each option
 * reports its changes to the selection held here, and the rules in `pollRules` decide what is
 * selected and when voting opens. After an accepted vote the results are fetched again before the
 * button is released. The outcome then disables the options until the screen gains focus again or
 * new poll data arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useRef, useState } from 'react';

import { useGetPollQuery, useGetPollResultsQuery, usePostPollVoteMutation } from '../../services/pollApi';
import { Error } from '../common/Error';
import { Loader } from '../common/Loader';
import { PollOption } from './PollOption';
import { initialSelection, isVoteEnabled, toggleFromSelectedOptions, type PollChoice } from './pollRules';
import { PollTotalVotes } from './PollTotalVotes';
import { PollWrapper } from './PollWrapper';

export type PollProps = { id?: string };

type Outcome = 'none' | 'succeeded' | 'failed';

/** A poll to vote in, with its current results; shown by the Dispatcher. */
export function Poll({ id }: PollProps) {
  // Without an id both queries are skipped, so the component stays on the loader.
  const poll = useGetPollQuery(id ?? skipToken);
  const results = useGetPollResultsQuery(id ?? skipToken);
  const [postVote] = usePostPollVoteMutation();
  // Holds option indexes, which are sent as the vote unchanged.
  const [selection, setSelection] = useState<PollChoice[]>([]);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [voting, setVoting] = useState(false);
  // A ref changes at once, whereas `voting` is only seen after the next render, too late for a
  // quick second tap.
  const [showResults, setShowResults] = useState(true);
  // a second tap before the first vote is answered sends nothing
  const inFlight = useRef(false);
  const data = poll.data;
  const refetchResults = results.refetch;

  // when the poll arrives and at every return to the screen, a fresh start
  useFocusEffect(
    useCallback(() => {
      // The outcome must go as well as the selection, or the options would stay disabled.
      setOutcome('none');
      setSelection(initialSelection(data));
    }, [data]),
  );

  const multichoice = data?.isMultiChoice ?? false;
  // Works from the current selection, not the rendered one, so quick taps in a row don't overwrite
  // each other.
  const onToggle = useCallback(
    (checked: boolean, index: PollChoice) => setSelection((current) => toggleFromSelectedOptions(current, checked, index, multichoice)),
    [multichoice],
  );

  const vote = useCallback(async () => {
    if (inFlight.current || id === undefined) return;
    inFlight.current = true;
    setVoting(true);
    setShowResults(false);
    try {
      // Without `unwrap` a refused vote would resolve normally and be shown as a success.
      await postVote({ id, payload: { selected: selection } }).unwrap();
      setOutcome('succeeded');
      // the results shown and handed on count the reader's vote
      await refetchResults();
    } catch {
      // Reached when the vote is refused; the results are not fetched again then.
      setOutcome('failed');
    } finally {
      // Runs after success and failure alike, so the guard can't stay closed.
      inFlight.current = false;
      setVoting(false);
      setShowResults(true);
    }
  }, [id, postVote, selection, refetchResults]);

  if (poll.isError || results.isError) return <Error />;
  // A refetch of the results doesn't bring the loader back: the old figures stay until the new
  // ones arrive.
  if (!data || !results.data || poll.isLoading || results.isLoading || poll.isFetching) return <Loader />;

  const record = results.data;
  const done = outcome !== 'none';
  return (
    <PollWrapper
      type="voting"
      title={data.title}
      image={data.media?.image}
      rangeMinMax={data.rangeMinMax}
      voteEnabled={isVoteEnabled(selection.length, data.isMultiChoice ? data.rangeMinMax : false)}
      voteIsSuccessful={outcome === 'succeeded'}
      voteIsError={outcome === 'failed'}
      voting={voting}
      vote={vote}
      votes={record.votes}
      options={data.options}
      results={record.results}
      showResults={showResults}
      pollId={id}
    >
      {data.options.map((option) => (
        <PollOption
          key={String(option.index)}
          option={option}
          multichoice={multichoice}
          toggleFromSelectedOptions={onToggle}
          disabled={done}
          preChecked={multichoice ? undefined : selection[0] === option.index}
        />
      ))}
      <PollTotalVotes votes={record.votes} />
    </PollWrapper>
  );
}
