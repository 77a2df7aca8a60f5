import { Text } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentaryEntry } from '../../services/matchResult';
import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { CommentaryEventHeader, type CommentaryHeaderType } from './CommentaryEventHeader';
import { UseEventMapper as useEventMapper, type MappedEvent } from './UseEventMapper';

export type CommentaryEventProps = {
  event: CommentaryEntry;
  matchId: string | number;
  /** drawn in place of the comment text (an article card) */
  children?: ReactNode;
};

const GOAL_TYPES: ReadonlySet<unknown> = new Set(['goal', 'penalty goal', 'own goal']);

/** The look the card's icon gives it in the style mapping; "default" for the others. */
const ICON_LOOKS: Readonly<Record<string, string>> = {
  goal: 'goal',
  penaltyGoal: 'goal',
  ownGoal: 'goal',
  yellowCard: 'yellowCard',
  redCard: 'redCard',
  substitution: 'substitution',
  kickoff: 'kickoff',
  halfTime: 'halfTime',
  fullTime: 'fullTime',
};

/** One card of the commentary: its header, then the comment or the given body, and a divider. */
export const CommentaryEvent = memo(function CommentaryEvent({ event, matchId, children }: CommentaryEventProps) {
  const mapped = useEventMapper(event, matchId, event.attributes.period);
  const goal = GOAL_TYPES.has(event.attributes.type);
  const look = mapped.icon && Object.prototype.hasOwnProperty.call(ICON_LOOKS, mapped.icon.name) ? ICON_LOOKS[mapped.icon.name] : 'default';
  const { custom } = useStyledComponent(cardStyles, 'CommentaryEvent', { type: look, goal: goal ? 'true' : 'false' }).styles;
  const comment = typeof event.attributes.comment === 'string' ? event.attributes.comment : '';
  return (
    <View testID={goal ? 'commentary-event-goal' : 'commentary-event'}>
      <View style={[custom.container, goal ? styles.goalPadding : null]}>
        <CommentaryEventHeader data={{ time: event.attributes.time, ...mapped }} type={headerType(goal, mapped)} />
        {children ?? (
          <Text category="p1" style={[custom.text, styles.comment]}>
            {comment}
          </Text>
        )}
      </View>
      <View style={custom.divider} />
    </View>
  );
});

/** The header of a card: dark for goals, detailed with a club badge and a title, neutral with a title, simple without. */
export function headerType(goal: boolean, { title, teamLogo }: Pick<MappedEvent, 'title' | 'teamLogo'>): CommentaryHeaderType {
  if (goal) return 'dark';
  if (teamLogo && title) return 'detailed';
  if (title) return 'neutral';
  return 'simple';
}

function cardStyles(mapping: StyleRecord) {
  const { borderBottomWidth, borderBottomColor, ...container } = mapping.container ?? {};
  return StyleSheet.create({
    container,
    // the closing divider, also under a goal card whose look has no border
    divider: { height: borderBottomWidth ?? 1, backgroundColor: borderBottomColor ?? '#E3E8EF', marginVertical: 8 },
    text: { color: mapping.textColor },
  });
}

const styles = StyleSheet.create({
  goalPadding: { paddingHorizontal: 12 },
  comment: { marginTop: 8 },
});
