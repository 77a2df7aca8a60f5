/*
 * Lays out both line-ups on a drawn pitch and, below it, the lists of starters and benches. The
 * pitch needs a recognised formation from both teams, while the lists need just the two team
 * records. On the pitch, the formation string is turned into bands, the players are filtered and
 * sorted into them, and a row component deals them out to the marked cells. The lower half reuses
 * the same order of players and mirrors it through styles.
 */
import { Text } from '@ui-kitten/components';
import { cloneElement, memo, useMemo, type ReactElement } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import type { LineUpPlayerRecord, LineUpTeamRecord } from '../../services/matchResult';
import { isObject } from '../../utils';
import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { Badge } from '../common/Badge';
import { filterPlayersByRow, mapPlayersAsElements, PLAYER_ROWS, rowSizes, sortPlayersByTacticsRules, TACTICS, teamFormation, type RowCells } from './lineupTactics';
import { PlayersList, type SideEvents } from './PlayersList';

/**
 * Metro resolves asset requires while bundling, so the path has to stay a literal string.
 */
const FIELD = require('../../../assets/images/field.png');

export type MatchLineupProps = {
  homeTeam?: LineUpTeamRecord;
  awayTeam?: LineUpTeamRecord;
  /** the match's `events` record ({ Home, Away }, each with `Events`); absent or empty without any */
  matchEvents?: unknown;
  /** page address of the ad slots */
  adUrl?: string;
  /** true while the caller's query fetches: the top slot renews its ad */
  isFetching?: boolean;
};

/**
 * Anything but a nested record ends as false: with `{ Home: { Events: {…} }, Away: false }` home
 * gets its record and away gets false, which the lists draw as no badges.
 */
const sideEvents = (events: unknown, side: 'Home' | 'Away'): SideEvents => {
  const record = isObject(events) ? events[side] : undefined;
  return isObject(record) && isObject(record.Events) ? record.Events : false;
};

/** The line-up view: an ad, the two teams on the pitch in their formations, then the lists. */
export const MatchLineup = memo(function MatchLineup({ homeTeam, awayTeam, matchEvents, adUrl, isFetching }: MatchLineupProps) {
  const mapping = useStyledComponent(lineupStyles, 'MatchLineup').styles.custom;
  const homeFormation = teamFormation(homeTeam);
  const awayFormation = teamFormation(awayTeam);
  // Used as a condition only. One team without a formation removes the pitch for both, and the
  // truthy test also narrows the two teams to defined inside the branch.
  const pitch = homeTeam && awayTeam && homeFormation && awayFormation;
  return (
    <View testID="match-lineup">
      <ADVBanner size="mediumRectangle" position="mediumrectangle_top" url={adUrl} reload={isFetching} />
      {pitch ? (
        <View style={mapping.container}>
          <ImageBackground source={FIELD} style={mapping.imagebackground} resizeMode="stretch" testID="lineup-pitch">
            <GoalLine teamLogo={homeTeam.teamLogo} teamTactics={homeFormation} testID="goal-line-home" />
            <Lineup teamTactics={homeFormation} passedPlayers={homeTeam.players} half="top" style={[mapping.fieldHalfContainer, mapping.fieldHalfUpContainer]} />
            <Lineup
              teamTactics={awayFormation}
              passedPlayers={awayTeam.players}
              half="down"
              style={[mapping.fieldHalfContainer, mapping.fieldHalfDownContainer, mapping.fieldHalfDown]}
            />
            <GoalLine teamLogo={awayTeam.teamLogo} teamTactics={awayFormation} testID="goal-line-away" />
          </ImageBackground>
        </View>
      ) : null}
      {homeTeam && awayTeam ? (
        <PlayersList
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          homeEvents={sideEvents(matchEvents, 'Home')}
          awayEvents={sideEvents(matchEvents, 'Away')}
          adUrl={adUrl}
        />
      ) : null}
    </View>
  );
});

export type LineupProps = {
  teamTactics: string;
  passedPlayers: readonly LineUpPlayerRecord[];
  /**
   * Decides the drawing direction of the bands and the testID; where the half sits and how its
   * bands stack comes from `style`.
   */
  half: 'top' | 'down';
  style?: StyleProp<ViewStyle>;
};

/** One team on its half: the goalkeeper's band, then one band per formation row. */
export function Lineup({ teamTactics, passedPlayers, half, style }: LineupProps) {
  const mapping = useStyledComponent(lineupStyles, 'MatchLineup').styles.custom;
  // Recomputed when the formation or the identity of the players array changes, so a caller that
  // builds a new array on each render defeats the memo.
  const bands = useMemo(() => {
    // An unknown formation falls back to no rows instead of throwing on the lookup.
    const rows = TACTICS[teamTactics] ?? [];
    const { byRow } = sortPlayersByTacticsRules(teamTactics);
    // `row` counts outfield rows from 0, so "4-4-2" gives three bands of sizes 4, 4 and 2. Players
    // are first filtered to the row and then sorted inside it, because the cells are filled purely
    // by order. A size without a cell schema leaves `cells` undefined, and that band is skipped
    // when rendering.
    return rowSizes(teamTactics).map((size, row) => ({
      key: `row-${row}`,
      cells: PLAYER_ROWS[size],
      players: onPitch(mapPlayersAsElements(byRow(filterPlayersByRow(passedPlayers, rows, row), row))),
    }));
  }, [teamTactics, passedPlayers]);
  // The goalkeeper is simply the first entry, so the record must list him first. Slicing, unlike
  // indexing, yields an empty list when there are no players.
  const goalKeeper = useMemo(() => onPitch(mapPlayersAsElements(passedPlayers.slice(0, 1))), [passedPlayers]);
  return (
    <View style={style} testID={`lineup-${half}`}>
      <LineupRow playersCellsSchema={PLAYER_ROWS.GK} players={goalKeeper} half={half} goalKeeperHalfDownStyle={mapping.goalKeeperHalfDownStyle} />
      {bands.map((band) =>
        band.cells ? <LineupRow key={band.key} playersCellsSchema={band.cells} players={band.players} half={half} /> : null,
      )}
    </View>
  );
}

// On the pitch the badges take their pitch look: number over name.
const onPitch = (elements: ReactElement[]) => elements.map((element) => cloneElement(element as ReactElement<{ type?: string }>, { type: 'pitch' }));

export type LineupRowProps = {
  /**
   * `widths` and `positions` are read by the same index and must stay parallel; a position of 1
   * marks a cell for a player.
   */
  playersCellsSchema: RowCells;
  /** the row's player views in drawing order */
  players: readonly ReactElement[];
  half: 'top' | 'down';
  /** given to the goalkeeper's band only */
  goalKeeperHalfDownStyle?: StyleProp<ViewStyle>;
};

/** One band of cells; a marked cell takes the next player, the others stay empty. Right to left in the bottom half. */
export function LineupRow({ playersCellsSchema, players, half, goalKeeperHalfDownStyle }: LineupRowProps) {
  const down = half === 'down';
  // Counts the players already placed. It starts again at 0 on each render and moves on at marked
  // cells only.
  let next = 0;
  const cells = playersCellsSchema.widths.map((width, k) => {
    // In the six-cell row of two, cells 0 and 1 stay empty, cell 2 takes player 0 and cell 3 takes
    // player 1. With too few players the remaining marked cells stay empty; players beyond the
    // marks are not drawn.
    const player = playersCellsSchema.positions[k] === 1 ? players[next++] : undefined;
    return (
      <View key={k} style={[styles.cell, { flex: width }, down ? goalKeeperHalfDownStyle : null]} testID={player ? 'lineup-cell-player' : 'lineup-cell'}>
        {player ?? null}
      </View>
    );
  });
  // `bandDown` has to follow `band` in the array, since the later style wins and turns the row
  // around.
  return (
    <View style={[styles.band, down ? styles.bandDown : null]} testID="lineup-row">
      {cells}
    </View>
  );
}

export type GoalLineProps = { teamLogo: ReactElement; teamTactics: string; testID?: string };

/** The band along a goal line: the team's badge, "All." and the formation. */
export function GoalLine({ teamLogo, teamTactics, testID }: GoalLineProps) {
  // The goal line, the halves and the whole view read the same theme entry through the same
  // builder, so a change to that entry reaches them together.
  const mapping = useStyledComponent(lineupStyles, 'MatchLineup').styles.custom;
  return (
    <View style={mapping.outFieldContainer} testID={testID}>
      {teamLogo}
      <Text category="label-white" style={styles.coach}>
        All.
      </Text>
      <Badge variant="semitransparent" style={mapping.badge}>
        {teamTactics}
      </Badge>
    </View>
  );
}

function lineupStyles(mapping: StyleRecord) {
  // Spreading an absent theme entry gives an empty style, so a theme may leave out any of these
  // parts.
  return StyleSheet.create({
    imagebackground: { ...mapping.imagebackground },
    container: { ...mapping.container },
    fieldHalfContainer: { ...mapping.fieldHalfContainer },
    fieldHalfUpContainer: { ...mapping.fieldHalfUpContainer },
    fieldHalfDownContainer: { ...mapping.fieldHalfDownContainer },
    fieldHalfDown: { ...mapping.fieldHalfDown },
    outFieldContainer: { ...mapping.outFieldContainer },
    badge: { ...mapping.badge },
    goalKeeperHalfDownStyle: { ...mapping.goalKeeperHalfDownStyle },
  });
}

/**
 * `flex: 1` gives the bands of a half equal shares of its height, the goalkeeper's included, so a
 * formation with more rows gets thinner bands.
 */
const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row' },
  bandDown: { flexDirection: 'row-reverse' },
  cell: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  coach: { paddingLeft: 8 },
});
