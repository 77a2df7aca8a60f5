import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeWidgetConfig } from '../../services/homeApi';
import { useGetTeamInfoQuery } from '../../services/teamsApi';
import { Error } from '../common/Error';
import { Gradient } from '../common/Gradient';
import { Loader } from '../common/Loader';
import { HomeTeamNextMatches } from './HomeTeamNextMatches';
import { HomeTeamStatistics } from './HomeTeamStatistics';

export type ClubBandProps = { next?: HomeWidgetConfig; figures?: HomeWidgetConfig };

/** A club's next matches and season figures in one band of the club's colour. */
export const ClubBand = memo(function ClubBand({ next, figures }: ClubBandProps) {
  // a band with only its figures still knows its club
  const teamId = next?.teamsSelected?.[0] ?? figures?.teamsSelected?.[0];
  const { data: team, isLoading, isError, refetch } = useGetTeamInfoQuery({ teamId: teamId ?? '' }, { skip: !teamId });
  if (!teamId) return null;
  if (isError) return <Error onRetry={refetch} />;
  if (isLoading || !team) return <Loader />;
  return (
    <View style={styles.band} testID="home-club-band">
      <Gradient type="single" color={team.backgroundColor} />
      {next && <HomeTeamNextMatches seasonId={next.seasonSelected} teamId={teamId} />}
      {figures && (
        <HomeTeamStatistics
          competitionId={figures.competitionsSelected?.[0]}
          seasonId={figures.seasonSelected}
          teamId={figures.teamsSelected?.[0] ?? teamId}
          primaryColor={team.primaryColor}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // the home list has no side margins of its own: the band spans the screen
  band: {},
});
