import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '../common/Badge';

// The vocabulary of match events: commentary entry types to titles and icons, and player
// events to badge icons.

export type EventIcon = { name: string; width: number; height: number };
export type MatchEvent = { title: string; icon: EventIcon };

const icon = (name: string, width: number, height = width): EventIcon => Object.freeze({ name, width, height });
const event = (title: string, eventIcon: EventIcon): MatchEvent => Object.freeze({ title, icon: eventIcon });

/** Commentary event type to title and icon. */
export const matchEventsLookupTable: Readonly<Record<string, MatchEvent>> = Object.freeze({
  'yellow card': event('Ammonito', icon('yellowCard', 16, 20)),
  'red card': event('Espulso', icon('redCard', 16, 20)),
  substitution: event('Sostituzione', icon('substitution', 20)),
  'kick off 1': event('Inizia la partita!', icon('kickoff', 27)),
  'kick off 2': event('Inizia il secondo tempo!', icon('kickoff', 27)),
  'half time': event('Fine primo tempo', icon('halfTime', 27)),
  'full time': event('Fine partita', icon('fullTime', 27)),
  goal: event('GOL!!!', icon('goal', 20)),
  'penalty goal': event('GOL!!!', icon('penaltyGoal', 27)),
  'own goal': event('AUTOGOL!!!', icon('ownGoal', 27)),
});

/** The salient actions of the commentary: every type of the event table, in its order. */
export const matchSalientEvents: readonly string[] = Object.freeze(Object.keys(matchEventsLookupTable));

/** Player event type to badge icon. */
export const playerEventsLookupTable: Readonly<Record<string, EventIcon>> = Object.freeze({
  Yellow: icon('yellowCard', 12, 15),
  Red: icon('redCard', 12, 15),
  SecondYellow: icon('yellowCard', 12, 15),
  StraightRed: icon('redCard', 12, 15),
  Goal: icon('goal', 14),
  Penalty: icon('penaltyGoal', 14),
  SubstitutionIn: icon('substitutionIn', 10),
  SubstitutionOut: icon('substitutionOut', 10),
});

const KICK_OFF = 'kick off';

/** The table key of an entry type: a kick-off is looked up with its period ("kick off 2"). */
export function matchEventKey(type: unknown, period: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  if (type !== KICK_OFF) return type;
  return typeof period === 'string' || typeof period === 'number' ? `${KICK_OFF} ${period}` : undefined;
}

// the tables are read with outside texts: only their own keys count ("constructor" is no event)
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Title and icon of a commentary entry's type; none for a type outside the table. */
export const lookupMatchEvent = (type: unknown, period: unknown): MatchEvent | undefined =>
  own(matchEventsLookupTable, matchEventKey(type, period));

/** True for the salient types; a kick-off counts with its period. */
export const isSalientEvent = (type: unknown, period: unknown): boolean => lookupMatchEvent(type, period) !== undefined;

const minuteText = (minute: unknown) => `${typeof minute === 'string' || typeof minute === 'number' ? minute : ''} '`;

/** The badge row of a player event; a second booking shows a yellow card and a red card. */
export function getPlayerEventBadge(type: unknown, minute: unknown): ReactElement {
  const key = typeof type === 'string' ? type : undefined;
  const text = minuteText(minute);
  const first = own(playerEventsLookupTable, key);
  return (
    <View style={styles.row} testID="player-event">
      <Badge size="normal" style={styles.badge} icon={first}>
        {text}
      </Badge>
      {key === 'SecondYellow' ? (
        <Badge size="normal" style={styles.badge} icon={playerEventsLookupTable.Red}>
          {text}
        </Badge>
      ) : null}
    </View>
  );
}

/** The competition line: "league" adds the match day, "cup" the round; any other kind gives none. */
export function getCompetitionName(kind: string, name: unknown, value: unknown): string | undefined {
  const text = (part: unknown) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '');
  if (kind === 'league') return `${text(name)} - ${text(value)}ª giornata`;
  if (kind === 'cup') return `${text(name)} - ${text(value)}`;
  return undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { margin: 2 },
});
