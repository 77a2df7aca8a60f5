/*
 * Lists the goals of both teams in two columns with a ball icon between them. Each goal passes
 * through one formatting function that builds its line of text; the goals appear in the order
 * received, without sorting or grouping by player.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { SvgIcon } from '../common/SvgIcon';
import { textOf } from './fixtureRules';
import type { ScoreboardGoal } from './UseGetFootballMatchScoreboard';

export type ScorersProps = { homeGoals: readonly ScoreboardGoal[]; awayGoals: readonly ScoreboardGoal[] };

/** The goal scorers of both teams, home at the left and away at the right of a ball. */
export const Scorers = memo(function Scorers({ homeGoals, awayGoals }: ScorersProps) {
  // `custom` holds the finished text style, while `mapping` gives the raw theme value that the
  // icon takes as a prop.
  const { mapping, custom } = useStyledComponent(scorersStyles, 'LiveMatchScorers').styles;
  return (
    <View style={styles.row} testID="scorers">
      <View style={[styles.column, styles.left]} testID="scorers-home">
        {homeGoals.map((goal, index) => (
          <Text key={index} category="c2" style={[custom.text, styles.alignLeft]}>
            {scorerLine(goal)}
          </Text>
        ))}
      </View>
      <SvgIcon icon="scoreboardBall" width={12} height={12} fill={mapping.iconFill} style={styles.ball} />
      <View style={[styles.column, styles.right]} testID="scorers-away">
        {awayGoals.map((goal, index) => (
          <Text key={index} category="c2" style={[custom.text, styles.alignRight]}>
            {scorerLine(goal)}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * Goal types not listed here, such as a plain "Goal", get no mark.
 */
const GOAL_MARKS: Readonly<Record<string, string>> = { Penalty: ' (R)', Own: ' (A)' };

/** «67' Immobile (R)»: the minute, the known-as name (else the last name), a penalty or own-goal mark. */
export function scorerLine({ Goal }: ScoreboardGoal): string {
  const known = textOf(Goal.Knownname);
  // An empty known-as name counts as missing, hence the truth test instead of `??`. Without either
  // name the line keeps just the minute and any mark.
  const name = known ? known : (textOf(Goal.Lastname) ?? '');
  const type = textOf(Goal.Type);
  // The own-property check stops a type such as "toString" from picking up an inherited member of
  // the object.
  const mark = type !== undefined && Object.prototype.hasOwnProperty.call(GOAL_MARKS, type) ? GOAL_MARKS[type] : '';
  // Time "12", last name "H9" and type "Own" give "12' H9 (A)"; without a time the line starts at
  // the apostrophe.
  return `${textOf(Goal.Time) ?? ''}' ${name}${mark}`;
}

function scorersStyles(mapping: StyleRecord) {
  return StyleSheet.create({ text: { color: mapping.textColor } });
}

/**
 * Both columns have `flex: 1`, so the ball stays centred however long the names on one side are.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 16 },
  column: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  ball: { marginTop: 2, marginHorizontal: 8 },
});
