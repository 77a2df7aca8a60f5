/*
 * Loads a club's figures from the standings and hands them to the number grid, coloured by the
 * caller. Error, loading and result exclude one another and are tested in that order.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTeamStatsFromStandingsQuery } from '../../services/teamsApi';
import { Error } from '../common/Error';
import { Loader } from '../common/Loader';
import { StatisticsNumbers } from '../teams/StatisticsNumbers';

export type HomeTeamStatisticsProps = {
  competitionId?: string;
  seasonId?: string;
  teamId: string;
  /** colour of the figures */
  primaryColor?: string;
};

/** The club band's season figures from the standings, three a row. */
export const HomeTeamStatistics = memo(function HomeTeamStatistics({ competitionId, seasonId, teamId, primaryColor }: HomeTeamStatisticsProps) {
  // Competition and season are optional for the caller, but the query takes text, so a missing one
  // is passed as an empty string.
  const { data, isError, isFetching, refetch } = useGetTeamStatsFromStandingsQuery({
    competitionId: competitionId ?? '',
    seasonId: seasonId ?? '',
    teamId,
  });
  if (isError) return <Error onRetry={refetch} />;
  // A running request counts as loading even when data is at hand, so figures from an earlier
  // request are not shown while new ones are fetched.
  if (!data || isFetching) return <Loader />;
  return (
    <View style={styles.block} testID="home-team-statistics">
      <Text category="titoletto" style={styles.title}>
        Statistiche
      </Text>
      <StatisticsNumbers data={data} textColor={primaryColor} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 12 },
  title: { marginLeft: 16, marginBottom: 16, paddingHorizontal: 16 },
});
