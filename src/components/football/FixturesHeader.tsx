/*
 * Draws the heading above a group of fixtures from its props and the competition's configuration
 * entry. The entry's state decides between a loader, an error and the heading itself, and the
 * entry supplies the standings path, while both labels come straight from the caller. A tap on the
 * button pushes that path onto the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../common/Button';
import { Error } from '../common/Error';
import { Loader } from '../common/Loader';
import { useFootballCompetitionInfo } from './useFootballCompetitionInfo';

export type FixturesHeaderProps = {
  competitionId?: unknown;
  competitionLabel?: string;
  matchDaysLabel?: string;
};

/** A competition heading: its name, its match day and a button to its standings. */
export const FixturesHeader = memo(function FixturesHeader({ competitionId, competitionLabel, matchDaysLabel }: FixturesHeaderProps) {
  const { competitionInfo, isLoading, isError } = useFootballCompetitionInfo({ competitionId });
  const navigation = useNavigation();
  const standings = standingsPathOf(competitionInfo?.standings);
  // Hooks must run in the same order on every render, so this callback stays above the early
  // returns below. The inner check covers an entry without a page.
  const openStandings = useCallback(() => {
    if (standings) navigation.dispatch(StackActions.push('Dispatcher', { pathname: standings, contentType: 'standings' }));
  }, [navigation, standings]);

  if (isLoading) return <Loader />;
  if (isError) return <Error />;
  return (
    <View style={styles.heading} testID="fixtures-header">
      <Text category="s2">{competitionLabel ?? ''}</Text>
      {matchDaysLabel ? <Text category="c2greyed">{matchDaysLabel}</Text> : null}
      {standings && (
        <View style={styles.buttons}>
          <Button size="small" status="basic" onPress={openStandings} testID="fixtures-header-standings">
            Classifica
          </Button>
        </View>
      )}
    </View>
  );
});

/** The standings page of a configuration entry: a non-empty text, else none. */
function standingsPathOf(value: unknown): string | undefined {
  // An empty string counts as no page, so `standings &&` never hands '' to the View as a child.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
