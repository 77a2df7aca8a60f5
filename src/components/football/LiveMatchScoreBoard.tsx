/*
 * Draws the head of a match from props that are already normalised. Before kick-off the centre
 * shows the time and at most an end label; afterwards it shows the score, any aggregate and
 * shoot-out lines, and one state badge. The "lineups" layout swaps the first line for the date,
 * turns the text black and leaves out background, scorers and streaming button. The board holds no
 * state of its own: the small components below receive the same props plus the text style chosen
 * once at the top.
 */
import { Text } from '@ui-kitten/components';
import { memo, type ReactElement, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DAZN_URL } from '../../config/serviceRoots';
import { createFeatureDecisions } from '../../config/featureDecisions';
import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { openURL } from '../../utils';
import { Badge } from '../common/Badge';
import { Button } from '../common/Button';
import { kickOffParts, shootoutScores } from './fixtureRules';
import { Scorers } from './Scorers';
import type { ScoreboardProps } from './UseGetFootballMatchScoreboard';
import { UseTeamLogo as useTeamLogo } from './UseTeamLogo';

export type LiveMatchScoreBoardProps = ScoreboardProps & {
  /** "lineups": the board heading a probable line-up */
  layout?: string;
  /**
   * Attached to the outer View, so the caller gets the measurements in both layouts.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const BACKGROUND = require('../../../assets/images/liveBackgr.jpg');
const STREAMING_COMPETITION = 21;

/** The head of a match: badges, names, score or kick-off, the state of play, scorers and streaming. */
export const LiveMatchScoreBoard = memo(function LiveMatchScoreBoard(props: LiveMatchScoreBoardProps) {
  const { layout, onLayout, isPreMatch, homeGoals, awayGoals } = props;
  const lineups = layout === 'lineups';
  const { custom } = useStyledComponent(boardStyles, 'LiveMatchScoreBoard').styles;
  const { homeLogo, awayLogo } = useTeamLogo(props.homeTeamLogo, props.awayTeamLogo);
  // The line-up board has no picture behind it, so it takes fixed black instead of the mapped
  // score colour.
  const textStyle = lineups ? styles.black : custom.text;
  const firstLine = lineups ? props.formattedDate : competitionLine(props.competitionName, props.matchDay);
  // Comparing the lengths with 0 gives a real boolean. One side with goals is enough to show the
  // row for both.
  const showScorers = !isPreMatch && !lineups && (homeGoals.length > 0 || awayGoals.length > 0);

  const content = (
    <>
      <Text category="c1" style={[textStyle, styles.centred]} testID="scoreboard-competition">
        {firstLine}
      </Text>
      <View style={styles.header}>
        <TeamColumn logo={homeLogo} name={props.homeTeamName} textStyle={textStyle} testID="scoreboard-home" />
        <View style={styles.centre}>
          <ScoreLine {...props} textStyle={textStyle} />
          {isPreMatch ? <EndOfMatchBadge label={props.endLabel} /> : <MatchState {...props} textStyle={textStyle} />}
        </View>
        <TeamColumn logo={awayLogo} name={props.awayTeamName} textStyle={textStyle} testID="scoreboard-away" />
      </View>
      {showScorers ? <Scorers homeGoals={homeGoals} awayGoals={awayGoals} /> : null}
      {!lineups && isStreamed(props.competitionId) ? <StreamingButton /> : null}
    </>
  );

  return (
    <View onLayout={onLayout} testID="scoreboard">
      {lineups ? (
        <View style={[styles.board, styles.lineups]}>{content}</View>
      ) : (
        <ImageBackground source={BACKGROUND} resizeMode="cover" style={[custom.container, styles.board]} testID="scoreboard-background">
          {content}
        </ImageBackground>
      )}
    </View>
  );
});

type TextLook = { textStyle: StyleRecord };

function TeamColumn({ logo, name, textStyle, testID }: TextLook & { logo?: ReactElement; name: string; testID: string }) {
  return (
    <View style={styles.team} testID={testID}>
      {logo}
      <Text category="s1" style={[textStyle, styles.centred, styles.teamName]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function ScoreLine({ isPreMatch, matchStartTime, homeScore, awayScore, textStyle }: ScoreboardProps & TextLook) {
  // Both cases yield a left and a right half, so one layout serves them: 20:45 before kick-off,
  // then 1-0 with a dash.
  const [left, right] = isPreMatch ? kickOffParts(matchStartTime) : [homeScore, awayScore];
  return (
    <View style={styles.scoreLine} testID={isPreMatch ? 'scoreboard-kickoff' : 'scoreboard-score'}>
      <Large style={textStyle}>{left}</Large>
      <Large style={[textStyle, styles.separator]}>{isPreMatch ? ':' : '-'}</Large>
      <Large style={textStyle}>{right}</Large>
    </View>
  );
}

function Large({ children, style }: { children: ReactNode; style: StyleRecord | StyleRecord[] }) {
  return (
    <Text category="h1" style={style}>
      {children}
    </Text>
  );
}

/** Aggregate, penalties and the state badge of a match under way or over. */
function MatchState(props: ScoreboardProps & TextLook) {
  // Either value may be null, and its line is then left out. Both can appear together, for a
  // second leg that went to penalties.
  const aggregate = aggregateScore(props);
  const shootout = shootoutScores(props.homeScoreShootout, props.awayScoreShootout);
  return (
    <>
      {aggregate ? <SmallScore label="Agg" score={aggregate} textStyle={props.textStyle} testID="scoreboard-aggregate" /> : null}
      {shootout ? <SmallScore label="Rig" score={shootout} textStyle={props.textStyle} testID="scoreboard-shootout" /> : null}
      <StateBadge {...props} />
    </>
  );
}

function SmallScore({ label, score, textStyle, testID }: TextLook & { label: string; score: [string, string]; testID: string }) {
  return (
    <View style={styles.smallScore} testID={testID}>
      <Text category="c2" style={textStyle}>
        {label}
      </Text>
      <Text category="h6" style={textStyle}>{`  ${score[0]}-${score[1]}`}</Text>
    </View>
  );
}

/** Half time, the minute of play, or the end label of a match that is over. */
export function StateBadge({ endLabel, isHalfTime, minute }: Pick<ScoreboardProps, 'endLabel' | 'isHalfTime' | 'minute'>) {
  // a match that is over (or abandoned) never shows a running minute
  if (endLabel) return <EndOfMatchBadge label={endLabel} />;
  // The order of the checks sets the priority: an end label beats half time, and half time beats
  // the minute.
  if (isHalfTime) {
    return (
      <Badge variant="lightYellow" size="large" icon={HALF_TIME_ICON} style={styles.badge}>
        PT
      </Badge>
    );
  }
  return (
    <Badge variant="dark" size="large" icon={IN_PLAY_ICON} style={styles.badge}>
      {`${minute}'`}
    </Badge>
  );
}

function EndOfMatchBadge({ label }: { label: string }) {
  // An ordinary match before kick-off has an empty label, so nothing is drawn under its time.
  if (!label) return null;
  return (
    <Badge variant="light-solid" size="normal" style={styles.badge}>
      {label}
    </Badge>
  );
}

function StreamingButton() {
  return (
    <View style={styles.streaming}>
      <Button status="basic" size="small" iconRight="dazn" style={styles.streamingButton} onPress={openStreaming} testID="scoreboard-streaming">
        Guarda su{' '}
      </Button>
    </View>
  );
}

/**
 * Defined once at module level, so the button gets the same handler on every render.
 */
const openStreaming = () => openURL(DAZN_URL);

function isStreamed(competitionId: unknown): boolean {
  // The id may arrive as 21 or "21"; both match, and other values such as "21a" do not. The
  // feature decision is asked at each call, and only once the competition has matched.
  return (competitionId === STREAMING_COMPETITION || competitionId === String(STREAMING_COMPETITION)) && !createFeatureDecisions().includeIsDaznCtaDisabled();
}

/** «Serie A - 17ª giornata»; the competition alone without a match day. */
export function competitionLine(name: string, matchDay: string): string {
  // matchDay is a string, so an empty one counts as no match day, while "0" would still be
  // printed.
  return matchDay ? `${name} - ${matchDay}ª giornata` : name;
}

/**
 * Values that are neither text nor number become NaN, as does an empty text. parseInt reads
 * leading digits, so "2" gives 2 and "x" gives NaN.
 */
const integer = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? Number.parseInt(String(value), 10) : Number.NaN);

/**
 * The two-leg aggregate: the first leg's away score goes with today's home score and its home
 * score with today's away score. A score that cannot be read leaves the line out.
 */
export function aggregateScore({
  previousMatch,
  previousMatchHomeScore,
  previousMatchAwayScore,
  homeScore,
  awayScore,
}: Pick<ScoreboardProps, 'previousMatch' | 'previousMatchHomeScore' | 'previousMatchAwayScore' | 'homeScore' | 'awayScore'>): [string, string] | null {
  if (!previousMatch) return null;
  // The order is fixed by the sums below: the first two terms belong to today's home side, the
  // last two to today's away side. A first leg of 2-1 and 1-0 today give [1, 1, 2, 0], so the
  // result is 2-2.
  const terms = [previousMatchAwayScore, homeScore, previousMatchHomeScore, awayScore].map(integer);
  // Checked before adding, because a single NaN would spread into its sum and be printed.
  if (terms.some(Number.isNaN)) return null;
  return [String(terms[0] + terms[1]), String(terms[2] + terms[3])];
}

const IN_PLAY_ICON = { name: 'greenLight', width: 10, height: 10 };
const HALF_TIME_ICON = { name: 'yellowLight', width: 10, height: 10 };

/**
 * Turns the theme mapping into styles; the container is copied whole, so the mapping may set any
 * container property, though the board's fixed styles come later in the array and win.
 */
function boardStyles(mapping: StyleRecord) {
  return StyleSheet.create({
    container: { ...mapping.container },
    text: { color: mapping.scoreColor },
  });
}

const styles = StyleSheet.create({
  board: { width: '100%', alignItems: 'center', paddingVertical: 16, overflow: 'hidden' },
  lineups: { backgroundColor: 'transparent' },
  black: { color: '#000' },
  centred: { textAlign: 'center' },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', marginTop: 12 },
  team: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  teamName: { marginTop: 8 },
  centre: { flex: 1, alignItems: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 6 },
  smallScore: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  badge: { alignSelf: 'center', marginTop: 8 },
  streaming: { width: '100%', alignItems: 'center', marginTop: 16 },
  streamingButton: { width: 140, height: 40 },
});
