import { Text } from '@ui-kitten/components';
import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import type { LineUpPlayerRecord, LineUpTeamRecord } from '../../services/matchResult';
import { isObject } from '../../utils';
import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { Gradient } from '../common/Gradient';
import { sortPlayersByTacticsRules, teamFormation } from './lineupTactics';
import { getPlayerEventBadge } from './matchEvents';
import { listOfValues } from './UseGetFootballMatchScoreboard';

/** One side's `Events` record ({ Bookings, Goals, Substitutions }), or false when the match has none. */
export type SideEvents = Record<string, unknown> | false;

/** A player's event as the badges show it. */
export type PlayerEvent = { EventID?: unknown; Period?: unknown; Time?: unknown; PlayerRef?: unknown; Type?: unknown; [field: string]: unknown };

export type PlayersListProps = {
  homeTeam: LineUpTeamRecord;
  awayTeam: LineUpTeamRecord;
  homeEvents?: SideEvents;
  awayEvents?: SideEvents;
  /** page address of the ad slot */
  adUrl?: string;
};

/** Starters side by side under "Titolari", an ad, the benches under "Panchina"; each player with the badges of what he did. */
export const PlayersList = memo(function PlayersList({ homeTeam, awayTeam, homeEvents = false, awayEvents = false, adUrl }: PlayersListProps) {
  const { custom: mapping, mapping: look } = useStyledComponent(playersListStyles, 'PlayersList').styles;
  const spacing = typeof look.entrySpacing === 'number' ? look.entrySpacing : 8;
  return (
    <View testID="players-list">
      <View style={mapping.block} testID="players-starters">
        <Gradient />
        <Text category="s2" style={styles.heading}>
          Titolari
        </Text>
        <View style={mapping.columns}>
          <PlayersColumn players={startersInOrder(homeTeam)} events={homeEvents} style={mapping.columnOne} spacing={spacing} testID="starters-home" />
          <PlayersColumn players={startersInOrder(awayTeam)} events={awayEvents} style={mapping.columnTwo} spacing={spacing} testID="starters-away" />
        </View>
      </View>
      <ADVBanner size="mediumRectangle" position="mediumrectangle_bot" url={adUrl} />
      <View style={mapping.block} testID="players-bench">
        <Gradient type="gray" />
        <Text category="s2" style={styles.heading}>
          Panchina
        </Text>
        <View style={mapping.columns}>
          <PlayersColumn players={homeTeam.susbstitutes ?? []} events={homeEvents} style={mapping.columnOne} spacing={spacing} testID="bench-home" />
          <PlayersColumn players={awayTeam.susbstitutes ?? []} events={awayEvents} style={mapping.columnTwo} spacing={spacing} testID="bench-away" />
        </View>
      </View>
    </View>
  );
});

type PlayersColumnProps = { players: readonly LineUpPlayerRecord[]; events: SideEvents; style: object; spacing: number; testID: string };

function PlayersColumn({ players, events, style, spacing, testID }: PlayersColumnProps) {
  return (
    <View style={style} testID={testID}>
      {players.map((player, k) => (
        <View key={player.id || `at-${k}`} style={k > 0 ? { marginTop: spacing } : null} testID={`player-${player.id}`}>
          {renderPlayer(player)}
          {renderPlayerEvents(selectplayerEvents(events, player.id))}
        </View>
      ))}
    </View>
  );
}

/** The starters goalkeeper first and row by row when the team has a formation, else in the record's order. */
export function startersInOrder(team: LineUpTeamRecord): LineUpPlayerRecord[] {
  const players = Array.isArray(team.players) ? team.players : [];
  const formation = teamFormation(team);
  return formation ? sortPlayersByTacticsRules(formation).all(players) : players;
}

/** The player's badge in its list look; an entry that is no view draws nothing. */
export function renderPlayer(player: Pick<LineUpPlayerRecord, 'element'>): ReactElement | null {
  return isValidElement(player.element) ? cloneElement(player.element as ReactElement<{ type?: string }>, { type: 'list' }) : null;
}

/** A row of badges, one per event. */
export function renderPlayerEvents(events: readonly PlayerEvent[]): ReactElement | null {
  if (events.length === 0) return null;
  return (
    <View style={styles.events} testID="player-events">
      {events.map((event, k) => (
        <View key={`${String(event.EventID ?? '')}-${String(event.Type ?? '')}-${k}`}>{getPlayerEventBadge(event.Type, event.Time)}</View>
      ))}
    </View>
  );
}

/** A substitution as the two events it is: the player coming on and the player leaving. */
export function splitSubstitutionEvent(record: Record<string, unknown>): PlayerEvent[] {
  const { EventID, Period, Time } = record;
  return [
    { EventID, Period, Time, PlayerRef: record.PlayerRefOn, Type: 'SubstitutionIn' },
    { EventID, Period, Time, PlayerRef: record.PlayerRefOff, Type: 'SubstitutionOut' },
  ];
}

/** The minute a time begins with; a time without digits sorts after every minute. */
function minuteOf(time: unknown): number {
  const minute = Number.parseInt(typeof time === 'number' ? String(time) : typeof time === 'string' ? time : '', 10);
  return Number.isNaN(minute) ? Number.POSITIVE_INFINITY : minute;
}

/** The events of one player among a side's, by minute; events of one minute keep the feed's order. */
export function selectplayerEvents(events: unknown, playerId: unknown): PlayerEvent[] {
  if (!isObject(events) || playerId === undefined || playerId === null || playerId === '') return [];
  const records: PlayerEvent[] = [];
  for (const group of Object.values(events)) {
    for (const event of listOfValues(group)) {
      for (const record of isObject(event) ? Object.values(event) : []) {
        if (!isObject(record)) continue;
        if (record.Type === undefined && record.CardType === undefined) records.push(...splitSubstitutionEvent(record));
        else if (record.CardType !== undefined) records.push({ ...record, Type: record.CardType });
        else records.push(record);
      }
    }
  }
  return records
    .filter((record) => record.PlayerRef === playerId)
    .map((record, order) => ({ record, order, minute: minuteOf(record.Time) }))
    .sort((a, b) => a.minute - b.minute || a.order - b.order)
    .map(({ record }) => record);
}

function playersListStyles(mapping: StyleRecord) {
  return StyleSheet.create({
    block: { ...mapping.block },
    columns: { ...mapping.columns },
    columnOne: { ...mapping.columnOne },
    columnTwo: { ...mapping.columnTwo },
  });
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 16 },
  events: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 24, marginTop: 2 },
});
