/*
 * Asks the line-ups of one hard-coded match and draws one of four results: an error, a loader, a
 * "coming soon" notice or the scrolling pitch view.
 */
import { StyleSheet } from 'react-native';

import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { ListScrollContainer } from '../../components/football/ListScrollContainer';
import { MatchLineup } from '../../components/football/MatchLineup';
import { useGetLineUpsQuery } from '../../services/liveFootballApi';
import { NO_LINE_UP } from '../../services/matchResult';

// A match the developers know to have line-ups.
export const SAMPLE_LINE_UP_MATCH_ID = 2229180;

/** Developer sample: the line-up view of one fixed match. */
function LineupSample() {
  const { data, isError, isLoading } = useGetLineUpsQuery({ matchId: SAMPLE_LINE_UP_MATCH_ID });
  // The error is checked first because a first request that fails leaves `data` undefined, and the
  // check below would then show the loader for good.
  if (isError) return <Error />;
  if (isLoading || !data) return <Loader />;
  // a match without line-ups yet
  if (data === NO_LINE_UP) return <ComingSoon />;
  return (
    <ListScrollContainer style={styles.page} testID="dev-lineup">
      <MatchLineup homeTeam={data.lineup.homeTeam} awayTeam={data.lineup.awayTeam} />
    </ListScrollContainer>
  );
}

export const ___Lineup = LineupSample;

const styles = StyleSheet.create({
  page: { height: '100%' },
});
