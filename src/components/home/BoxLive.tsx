/*
 * Shows the live matches of one competition at a time, with a picker to change it. The fixtures
 * hook supplies the tabs with their matches, and both the picker's options and the shown cards are
 * derived from that array. Only the reader's choice is state, so a new answer changes the cards
 * and leaves the choice alone. An error, a missing answer or an empty array replaces the whole
 * box, while a chosen competition without matches keeps it and shows a text.
 */
import { Text } from '@ui-kitten/components';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { Error } from '../common/Error';
import { Gradient } from '../common/Gradient';
import { Loader } from '../common/Loader';
import { FixturesGroup } from '../football/FixturesGroup';
import { CompetitionPicker } from './CompetitionPicker';
import { getMatchesOfSelectedCompetition, getPickerOptions, useGetSelectedFixtures, type LiveBoxTab } from './liveBox';

export const NO_LIVE_MATCHES_TEXT = 'Nessuna partita per questa competizione';

export type BoxLiveProps = { tabs: readonly LiveBoxTab[] };

/** The live box: the matches of the chosen competition, kept current while the box is mounted. */
export const BoxLive = memo(function BoxLive({ tabs }: BoxLiveProps) {
  const { isError, refetch, remappedTabLiveArray } = useGetSelectedFixtures(tabs);
  // undefined: not chosen yet; null: the placeholder
  const [chosen, setChosen] = useState<string | null | undefined>(undefined);
  // A string compares by value in the effect's dependencies, so a new array with the same first
  // competition does not run the effect again.
  const firstCompId = remappedTabLiveArray?.[0]?.compId;
  // Fills in the first competition only while nothing has been chosen. Choosing the placeholder
  // stores null, not undefined, so the next answer does not bring the first tab back.
  useEffect(() => {
    if (chosen === undefined && firstCompId !== undefined) setChosen(firstCompId);
  }, [chosen, firstCompId]);
  // taken from every answer as it comes, never one poll late
  const shown = useMemo(() => getMatchesOfSelectedCompetition(remappedTabLiveArray, chosen), [remappedTabLiveArray, chosen]);
  const options = useMemo(() => getPickerOptions(remappedTabLiveArray), [remappedTabLiveArray]);

  // These returns must stay below the hooks, which React needs in the same order on every render.
  // The component stays mounted while the error shows, so `chosen` is still there when a later
  // answer succeeds.
  if (isError) return <Error onRetry={refetch} />;
  if (!remappedTabLiveArray) return <Loader />;
  // a box that lists no competition has nothing to wait for
  if (remappedTabLiveArray.length === 0) return null;
  // On the first render with data the choice is still undefined: the picker gets null and no list
  // is drawn until the effect has run.
  return (
    <View style={styles.box} testID="home-box-live">
      <Gradient type="dark-gray" />
      <View style={styles.header}>
        <Text category="h4" appearance="alternative" style={styles.title}>
          Live Match
        </Text>
        <CompetitionPicker options={options} value={chosen ?? null} onChange={setChosen} />
      </View>
      {chosen ? (
        <View style={commonStyles.layoutPaddingHorizontal}>
          {shown.length > 0 ? (
            <FixturesGroup fixtures={shown} competitionId={chosen} showHeader={false} horizontal />
          ) : (
            <Text style={styles.empty} testID="home-box-live-empty">
              {NO_LIVE_MATCHES_TEXT}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', paddingTop: 48, marginBottom: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 32, marginBottom: 16 },
  title: { marginRight: 16 },
  empty: { paddingVertical: 24, textAlign: 'center', color: '#FFFFFF' },
});
