/*
 * Loads a club's fixtures in three steps: the ids of its competitions, then their names for the
 * picker, then the calendar of the chosen one. The choice is the only state kept here; setting it,
 * by the first-choice effect or by the picker, is what starts a calendar request. Failures in the
 * first two steps replace the whole screen, while a failed calendar leaves the picker usable.
 */
import { useIsFocused } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { FixturesGroup } from '../../components/football/FixturesGroup';
import { PickerSelect } from '../../components/teams/PickerSelect';
import { useLazyGetTeamFootballCompetitionCalendarQuery } from '../../services/liveFootballApi';
import { useCompetitionsByIds, useTeamCompetitionIds } from '../../services/teamCompetitions';

export type TeamNextMatchesFixturesProps = {
  teamId?: string;
  seasonID?: string;
  horizontal?: boolean;
  /** accepted; the screen always asks for 99 matches */
  numberOfMatches?: number;
  competititionId?: string;
};

const MATCHES = 99;
/**
 * One shared array, so the argument stays the same object between renders while the ids are
 * missing.
 */
const NO_IDS: string[] = [];

/** A club's fixtures one competition at a time, the competition picked from the club's list. */
export function TeamNextMatchesFixtures({ teamId, seasonID, horizontal = false }: TeamNextMatchesFixturesProps) {
  const focused = useIsFocused();
  const ids = useTeamCompetitionIds(teamId);
  const competitions = useCompetitionsByIds(ids.data ?? NO_IDS, !ids.isSuccess);
  // Memoised so that the first-choice effect, which depends on the options, does not run again on
  // every render.
  const options = useMemo(() => competitions.data.map((entry) => ({ label: entry.name, value: entry.id })), [competitions.data]);
  const [chosen, setChosen] = useState<unknown>(undefined);
  // Once set, a later focus or a new list of options no longer replaces what the user picked.
  const firstChoiceMade = useRef(false);
  const [trigger, calendar] = useLazyGetTeamFootballCompetitionCalendarQuery();

  useEffect(() => {
    // The first competition is chosen only when the screen has focus, so a tab not yet visited
    // asks for no calendar.
    if (firstChoiceMade.current || !focused || options.length === 0) return;
    firstChoiceMade.current = true;
    setChosen(options[0].value);
  }, [focused, options]);

  useEffect(() => {
    // Each value may arrive late; the effect runs again when one changes and asks once all are
    // there. Failures are read from the calendar state, not from the promise.
    if (chosen === undefined || !teamId || seasonID === undefined) return;
    void trigger({ competitionID: chosen as string | number, seasonID, teamId, numberOfMatches: MATCHES });
  }, [chosen, teamId, seasonID, trigger]);

  if (ids.isLoading || competitions.isLoading) return <Loader />;
  if (ids.isError || competitions.isError) return <Error />;
  // a club the configuration lacks, or without competitions, gets the empty picker
  if (!ids.isSuccess) return <Loader />;

  // The data of the last answer stays while another competition loads, so the old fixtures remain
  // under the spinner until the new ones come.
  const latest = calendar.data;
  return (
    <View style={styles.page} testID="team-fixtures">
      <PickerSelect options={options} selected={chosen} setSelected={setChosen} fullWidth style={styles.picker} />
      {calendar.isFetching ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : null}
      {/* one competition that fails keeps the picker, so another can be chosen */}
      {calendar.isError && !calendar.isFetching ? (
        <Text style={styles.message} testID="team-fixtures-error">
          Errore nel caricamento delle partite
        </Text>
      ) : null}
      {chosen !== undefined && latest && !calendar.isError ? (
        <FixturesGroup fixtures={latest.results.items} showHeader={false} showSingleMatchDate horizontal={horizontal} mode="next-matches" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { marginBottom: 30, marginTop: 16 },
  loading: { height: 60 },
  message: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
});
