/*
 * Shows season figures and comparison bars for a club, or for one player when a playerId is given.
 * An options request delivers the competitions, the club colours and the full club id; choosing a
 * competition, first automatically and then through the picker, triggers a second request for its
 * figures. Those figures are kept in local state rather than read from the query, so they survive
 * a later failed request. The render then decides between message, error, loader and figures in a
 * fixed order.
 */
import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Text } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error } from '../../components/common/Error';
import { HorizontalBars } from '../../components/common/HorizontalBars';
import { Loader } from '../../components/common/Loader';
import { PickerSelect } from '../../components/teams/PickerSelect';
import { StatisticsNumbers } from '../../components/teams/StatisticsNumbers';
import { useGetTeamStatsOptionsQuery, useLazyGetTeamStatsQuery } from '../../services/teamsApi';
import type { SeasonStatisticsRecord } from '../../services/teamsStatistics';

/**
 * competitionId goes only into the options request and playerId only into the figures request.
 */
export type TeamStatisticsProps = {
  teamId?: string;
  seasonId?: string;
  competitionId?: number | string;
  playerId?: string;
};

export const NO_TEAM_STATISTICS = 'Nessuna statistica al momento disponibile per questa squadra';
export const NO_COMPETITION_STATISTICS = 'Nessuna statistica al momento disponibile per questa competizione';

/**
 * The first word of each pair belongs to the "for" side of a bar, the second to the opposite side.
 * barWords picks them by position, so the order matters.
 */
const BAR_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  tiri_nello_specchio: ['in porta', 'fuori'],
  passaggi_riusciti: ['riusciti', 'falliti'],
  contrasti_vinti: ['vinti', 'persi'],
  duelli_vinti: ['vinti', 'persi'],
};

/** The words after a bar's figure: its key and side. */
export function barWords(key: string, isFor: boolean): string {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would find a
  // function on the prototype, whereas here it yields no words and an empty label.
  const words = Object.hasOwn(BAR_WORDS, key) ? BAR_WORDS[key] : undefined;
  return words ? words[isFor ? 0 : 1] : '';
}

/**
 * Gives trimmed text or undefined, so a blank or non-string colour reaches the components as no
 * colour at all.
 */
const colourText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

type StatsError = { status?: unknown } | undefined;

/** A club's season figures and bars (or one player's), one competition at a time. */
export function TeamStatistics({ teamId, seasonId, competitionId, playerId }: TeamStatisticsProps) {
  const focused = useIsFocused();
  // An empty teamId or an undefined seasonId skips the request. competitionId isn't part of the
  // condition and may be empty.
  const options = useGetTeamStatsOptionsQuery(teamId && seasonId !== undefined ? { teamId, seasonId, competitionId } : skipToken);
  const record = options.data;
  const [chosen, setChosen] = useState<unknown>(undefined);
  // A ref and not state, because setting it needs no render. Once true it stays so while the
  // component is mounted, so a refreshed options record doesn't replace the competition picked by
  // the user.
  const firstChoiceMade = useRef(false);
  const [statsError, setStatsError] = useState<StatsError>(undefined);
  // Stays undefined until a request succeeds. The render tests it for truth before using "in",
  // which would throw on null or undefined.
  const [current, setCurrent] = useState<SeasonStatisticsRecord | null | undefined>(undefined);
  const [trigger] = useLazyGetTeamStatsQuery();
  const teamFullId = record?.teamFullId;

  // Makes the first choice only when the screen has focus, so a mounted but hidden tab doesn't ask
  // for figures. An empty options list leaves the flag unset, and a later list with entries can
  // still supply the first choice.
  useEffect(() => {
    if (firstChoiceMade.current || !focused || !record || record.options.length === 0) return;
    firstChoiceMade.current = true;
    setChosen(record.options[0].value);
  }, [focused, record]);

  // Without a chosen competition or a full club id nothing is requested, which also covers a
  // choice reset to undefined or null.
  useEffect(() => {
    if (chosen === undefined || chosen === null || teamFullId === undefined || teamFullId === null || teamFullId === '') return;
    let live = true;
    // every choice asks again; the figures of the last success stay meanwhile
    trigger({ tournamentCalendarId: chosen, teamFullId, playerId }, false).then(
      (result) => {
        // Drops an answer that belongs to an earlier choice. If the first competition answers
        // after the second was picked, its figures must not overwrite the newer ones.
        if (!live) return;
        // Set on success as well, where error is undefined; this clears the error left by the
        // previous choice.
        setStatsError(result.error as StatsError);
        if (!result.error) setCurrent(result.data);
      },
      () => undefined,
    );
    // Runs before the next request of this effect and on unmount, marking the running request as
    // outdated. The request itself is not aborted.
    return () => {
      live = false;
    };
  }, [chosen, teamFullId, seasonId, teamId, playerId, trigger]);

  // an empty options answer, a failure and a pending request are three different screens
  if (options.isSuccess && !record) {
    // Needs a successful answer without a record. A skipped query is neither successful nor
    // failed, so it falls through to the loader further down.
    return (
      <View style={styles.message} testID="team-statistics-empty">
        <Text>{NO_TEAM_STATISTICS}</Text>
      </View>
    );
  }
  // Must come before the loader check, since a failed first options request has no record either.
  // PARSING_ERROR is the status for a body that could not be parsed; it is exempt here so that the
  // picker stays and another competition can be chosen. Other figure errors replace the whole
  // screen.
  if (options.isError || (statsError && statsError.status !== 'PARSING_ERROR')) return <Error />;
  if (!record) return <Loader />;

  const colors = record.colors;
  // The blocks under the picker are not alternatives to each other. After an unreadable answer,
  // current still holds the last success, so the notice appears above the earlier figures.
  return (
    <View style={styles.page} testID="team-statistics">
      <PickerSelect options={record.options} selected={chosen} setSelected={setChosen} fullWidth style={styles.picker} />
      {current && 'noStatistics' in current ? <Text style={styles.text}>{current.message}</Text> : null}
      {statsError?.status === 'PARSING_ERROR' ? (
        <View style={styles.centered} testID="team-statistics-unreadable">
          <Text>{NO_COMPETITION_STATISTICS}</Text>
        </View>
      ) : null}
      {current && 'statisticsNumbers' in current ? (
        <>
          <StatisticsNumbers data={current.statisticsNumbers} textColor={colourText(colors.primaryColor)} columns={2} />
          <View style={styles.bars}>
            <HorizontalBars
              forStats={current.dataFor}
              againstStats={current.dataAgainst}
              series={current.series}
              forColor={colourText(colors.primaryColor)}
              againstColor={colourText(colors.secondaryColor)}
              labelFunction={barWords}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 24 },
  picker: { marginBottom: 30, marginTop: 16 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  bars: { paddingVertical: 16 },
  text: { paddingHorizontal: 16, paddingBottom: 16 },
});
