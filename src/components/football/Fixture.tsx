/*
 * Draws a match as a full-width card or as a small tile, as the horizontal flag says, and hands
 * either layout the same themed look. The card sets the kick-off time or the score between two
 * team columns, with shoot-out and badges beneath; the tile stacks status, logos and names. What
 * appears follows from the phase flags and resultType given by the caller, and no state is kept
 * here. Both layouts share the badges, but each has its own rule for placing the kick-off time.
 */
import { Text } from '@ui-kitten/components';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundedShadowedContainer, type CommonStyles } from '../../theme/commonStyles';
import { useStyledComponent, type StyleRecord, type ThemeRecord } from '../../theme/useStyledComponent';
import { Badge } from '../common/Badge';
import { getResultLabel, kickOffParts, shootoutScores } from './fixtureRules';

export type FixtureProps = {
  homeTeamName: string;
  awayTeamName: string;
  /** ready badge views made by the record transform */
  homeTeamLogo: ReactElement | null;
  awayTeamLogo: ReactElement | null;
  /** kick-off "hh:mm" */
  matchStartTime: string;
  /**
   * A missing score leaves its side of the dash empty on the card and drops the number from the
   * tile.
   */
  homeScore?: string;
  awayScore?: string;
  home_shootoutscore?: string;
  away_shootoutscore?: string;
  minute?: string;
  resultType?: string;
  /**
   * The three flags are tested one by one, not as a single state. All false means in play and
   * brings out the minute badge; isPreMatch together with isPostMatch shows the kick-off time
   * along with the end label.
   */
  isPreMatch: boolean;
  isHalfTime: boolean;
  isPostMatch: boolean;
  /** a small tile for a horizontal row instead of a full-width card */
  horizontal?: boolean;
  /** the server's date text, shown on a pre-match tile */
  date?: string;
  style?: StyleProp<ViewStyle>;
};

/** One fixture: a full-width card, or a tile for a horizontal row. */
export const Fixture = memo(function Fixture(props: FixtureProps) {
  const { custom } = useStyledComponent(fixtureStyles, 'LiveFixture').styles;
  return props.horizontal ? <FixtureTile {...props} look={custom} /> : <FixtureCard {...props} look={custom} />;
});

type Look = ReturnType<typeof fixtureStyles>;

function FixtureCard(props: FixtureProps & { look: Look }) {
  const { homeTeamName, awayTeamName, homeTeamLogo, awayTeamLogo, look, style } = props;
  // A falsy result leaves the shoot-out row out; scores of 4 and 3 read "Rig  4-3".
  const shootout = shootoutScores(props.home_shootoutscore, props.away_shootoutscore);
  return (
    <View style={[look.card, style]} testID="fixture">
      <View style={styles.row}>
        <View style={styles.team}>
          {homeTeamLogo}
          <Text category="h5soft" style={styles.teamName}>
            {homeTeamName}
          </Text>
        </View>
        <View style={styles.middle}>
          <ScoreLine {...props} />
          {shootout && (
            <View style={styles.shootout} testID="fixture-shootout">
              <Text category="c2">{'Rig  '}</Text>
              <Text category="h6">{`${shootout[0]}-${shootout[1]}`}</Text>
            </View>
          )}
          <FixtureBadges {...props} style={styles.badgesBelow} />
        </View>
        <View style={styles.team}>
          {awayTeamLogo}
          <Text category="h5soft" style={styles.teamName}>
            {awayTeamName}
          </Text>
        </View>
      </View>
    </View>
  );
}

function ScoreLine({ isPreMatch, resultType, matchStartTime, homeScore, awayScore, look }: FixtureProps & { look: Look }) {
  // A cancelled match shows its kick-off time even when scores are present and isPreMatch is
  // false.
  const cancelled = resultType === 'Cancelled';
  if (isPreMatch || cancelled) {
    // Hours and minutes are separate texts so that the cancelled look can open a gap of 10 on each
    // side of the colon.
    const [hours, minutes] = kickOffParts(matchStartTime);
    return (
      <View style={styles.scoreLine} testID="fixture-kickoff">
        <Text category="h3" style={[look.kickOff, cancelled && styles.cancelledHours]}>
          {hours}
        </Text>
        <Text category="h3" style={look.kickOff}>
          :
        </Text>
        <Text category="h3" style={[look.kickOff, cancelled && styles.cancelledMinutes]}>
          {minutes}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.scoreLine} testID="fixture-score">
      <Text category="h3" style={look.score}>
        {homeScore ?? ''}
      </Text>
      <Text category="h3" style={[look.score, styles.separator]}>
        -
      </Text>
      <Text category="h3" style={look.score}>
        {awayScore ?? ''}
      </Text>
    </View>
  );
}

/** In-play minute, end label and half-time marker, each by its own test. */
function FixtureBadges({
  isPreMatch,
  isPostMatch,
  isHalfTime,
  minute,
  resultType,
  style,
}: Pick<FixtureProps, 'isPreMatch' | 'isPostMatch' | 'isHalfTime' | 'minute' | 'resultType'> & { style?: StyleProp<ViewStyle> }) {
  const inPlay = !isPreMatch && !isPostMatch && !isHalfTime;
  // The label is looked up for ended matches alone, so a resultType that arrives earlier brings no
  // badge. An empty label counts as none.
  const endLabel = isPostMatch ? getResultLabel(resultType) : '';
  // Without this return an empty View would still add the top margin of badgesBelow under the
  // score.
  if (!inPlay && !endLabel && !isHalfTime) return null;
  return (
    <View style={[styles.badges, style]}>
      {inPlay && (
        <View testID="fixture-minute">
          <Badge variant="light" size="large" icon={GREEN_LIGHT}>{`${minute ?? ''}'`}</Badge>
        </View>
      )}
      {endLabel !== '' && (
        <View testID="fixture-end">
          <Badge variant="light" size="normal">
            {endLabel}
          </Badge>
        </View>
      )}
      {isHalfTime && (
        <View testID="fixture-halftime">
          <Badge variant="lightYellow" size="large" icon={YELLOW_LIGHT}>
            PT
          </Badge>
        </View>
      )}
    </View>
  );
}

/**
 * Kept at module level so that each render passes Badge the same icon object.
 */
const GREEN_LIGHT = { name: 'greenLight' };
const YELLOW_LIGHT = { name: 'yellowLight' };

/**
 * The tile's top line is the date, or the kick-off time when no date came, and is drawn before the
 * match only; the badges follow their own tests below it.
 */
function FixtureTile(props: FixtureProps & { look: Look }) {
  const { isPreMatch, resultType, date, matchStartTime, homeTeamLogo, awayTeamLogo, look, style } = props;
  const cancelled = resultType === 'Cancelled';
  // Scores are withheld as undefined, which TileTeam reads as "draw no number".
  const noScores = isPreMatch || cancelled;
  // One element with two possible places: under the names when cancelled, beside them when the
  // match is merely ahead. The two conditions exclude each other, so it is drawn once at most.
  const kickOff = (
    <Text category="c2" style={styles.bold} testID="fixture-kickoff">
      {matchStartTime}
    </Text>
  );
  return (
    <View style={[look.tile, style]} testID="fixture">
      <View style={styles.tileStatus}>
        {isPreMatch && (
          <Text category="c2" numberOfLines={1}>
            {date ?? matchStartTime}
          </Text>
        )}
        <FixtureBadges {...props} />
      </View>
      <View style={styles.tileLogos}>
        {homeTeamLogo}
        {awayTeamLogo}
      </View>
      <View style={styles.tileBottom}>
        <View style={styles.tileNames}>
          <TileTeam name={props.homeTeamName} score={noScores ? undefined : props.homeScore} />
          <TileTeam name={props.awayTeamName} score={noScores ? undefined : props.awayScore} />
          {cancelled && kickOff}
        </View>
        {isPreMatch && !cancelled && kickOff}
      </View>
    </View>
  );
}

/**
 * Only undefined hides the score; an empty string still draws an empty text. The name takes the
 * free width and is cut to one line, which leaves the score its room at the right.
 */
function TileTeam({ name, score }: { name: string; score?: string }) {
  return (
    <View style={styles.tileTeam}>
      <Text category="c2" numberOfLines={1} style={styles.tileName}>
        {name}
      </Text>
      {score !== undefined && <Text category="c2">{score}</Text>}
    </View>
  );
}

/** Card looks from the "LiveFixture" mapping: its background and score colour. */
function fixtureStyles(mapping: StyleRecord, _commons: CommonStyles, theme: ThemeRecord) {
  // Falls back to white when the mapping has no container background. The factory runs during a
  // render, after the module has loaded, which is why it may use the tile sizes declared further
  // down.
  const background = mapping.container?.backgroundColor ?? '#fff';
  return StyleSheet.create({
    card: { ...roundedShadowedContainer, backgroundColor: background },
    tile: {
      ...roundedShadowedContainer,
      backgroundColor: background,
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      paddingTop: 10,
      paddingBottom: 10,
      paddingHorizontal: 10,
      justifyContent: 'space-between',
    },
    score: { color: mapping.scoreColor },
    kickOff: { color: theme['color-basic-500'] },
  });
}

/**
 * A fixed size lines up the tiles of a row whatever the length of the names; the padding of 10 on
 * both sides leaves at most 95 of the 115 for content.
 */
const TILE_WIDTH = 115;
const TILE_HEIGHT = 148;

/**
 * The two teams and the middle each have flex 1, so the three columns are equally wide and the
 * score stays centred beside a long team name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  team: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  teamName: { textAlign: 'center', marginTop: 8 },
  middle: { flex: 1, alignItems: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { marginHorizontal: 10 },
  cancelledHours: { marginRight: 10 },
  cancelledMinutes: { marginLeft: 10 },
  shootout: { flexDirection: 'row', alignItems: 'center' },
  badges: { alignItems: 'center' },
  badgesBelow: { marginTop: 10 },
  bold: { fontWeight: '800' },
  tileStatus: { alignItems: 'center' },
  tileLogos: { flexDirection: 'row', justifyContent: 'space-around' },
  tileBottom: { flexDirection: 'row', alignItems: 'center' },
  tileNames: { flex: 1 },
  tileTeam: { flexDirection: 'row', justifyContent: 'space-between' },
  tileName: { flex: 1, marginRight: 4 },
});
