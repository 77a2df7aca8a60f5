/*
 * Loads a club's coming matches and shows them under a title, with an error that offers a retry or
 * a loader standing in until there is data. The row itself is a separate component that needs only
 * the fixtures, so it can be used without this request.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTeamNextMatchesQuery, type NextMatchItem } from '../../services/liveFootballApi';
import { Error } from '../common/Error';
import { Loader } from '../common/Loader';
import { FixturesGroup } from '../football/FixturesGroup';

/**
 * An upper limit sent with the request; a club with two matches left simply gets two cards.
 */
export const HOME_NEXT_MATCHES = 5;

export type HomeTeamNextMatchesProps = { seasonId?: string; teamId: string };

/** The club band's next matches: "Prossime partite" over a row of cards. */
export const HomeTeamNextMatches = memo(function HomeTeamNextMatches({ seasonId, teamId }: HomeTeamNextMatchesProps) {
  const { data, isError, refetch } = useGetTeamNextMatchesQuery({
    seasonId: seasonId ?? '',
    teamId,
    numberOfMatches: HOME_NEXT_MATCHES,
  });
  // Tested before the data, so a failed request shows the error even if earlier matches are still
  // held.
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;
  return (
    <View style={styles.block} testID="home-team-next-matches">
      <Text category="titoletto" style={styles.title}>
        Prossime partite
      </Text>
      <TeamNextMatches fixtures={data.results.items} />
    </View>
  );
});

export type TeamNextMatchesProps = { fixtures: readonly NextMatchItem[] };

/** A club's next matches as one row of not-yet-played cards; a tap opens the match. */
export const TeamNextMatches = memo(function TeamNextMatches({ fixtures }: TeamNextMatchesProps) {
  return <FixturesGroup fixtures={fixtures} showHeader={false} horizontal competitionId="all" mode="next-matches" />;
});

const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 12, paddingHorizontal: 16 },
  title: { marginLeft: 16, marginBottom: 15 },
});
