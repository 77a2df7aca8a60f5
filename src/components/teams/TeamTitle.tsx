/*
 * Draws a club badge beside a heading and a row of details, for a club alone or for one of its
 * players. The edition's look picks the heading: the club's name in capitals on a tilted badge, or
 * the player's names with the club's name as fallback. Service fields are untyped, so the texts
 * pass through `textOf`, which turns unusable values into undefined, and each undefined piece is
 * left out of the drawing. A player's country takes the place of the club's position and
 * competition.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEdition } from '../../config/edition';
import { getTeamLogoUrl } from '../../services/liveFootballApi';
import type { TeamInfoRecord, TeamsConfigEntry } from '../../services/teamsApi';
import { TeamLogo } from '../common/TeamLogo';
import { Flag } from './Flag';
import { TEAM_LOOKS } from './teamLook';

/** The player the title names, on the player page. */
export type TeamTitlePlayerInfo = {
  first_name?: unknown;
  last_name?: unknown;
  known_name?: unknown;
  country?: unknown;
  countryId?: unknown;
};

export type TeamTitleProps = { teamInfo?: TeamInfoRecord | TeamsConfigEntry; playerInfo?: TeamTitlePlayerInfo };

const LOGO = 64;
/**
 * Drawn with `full`, so `flagSizes` enlarges the picture to 24 * 1.1, about 26.4, and the 24-wide
 * frame crops it.
 */
const FLAG = 24;

/**
 * Blank text, NaN and infinities become undefined, while 0 becomes '0'. Callers rely on this: they
 * use `??` and `!== undefined`, which would let an empty string through. Text is returned
 * untrimmed.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The line above the heading: the full name above a known name, else the first name above the last. */
export function playerNameLines(player: TeamTitlePlayerInfo | undefined, clubName: unknown): { line?: string; heading?: string } {
  const first = textOf(player?.first_name);
  const last = textOf(player?.last_name);
  const known = textOf(player?.known_name);
  // The full name needs all three parts. With a known name but no last name, the line is just the
  // first name; with no first name there is no line.
  const line = known && first && last ? `${first} ${last}` : first;
  // The club's name is the last resort: a player with only the first name 'Paulo' at 'Roma' gives
  // 'Paulo' above 'Roma', and no player at all gives 'Roma' alone.
  return { line, heading: known ?? last ?? textOf(clubName) };
}

/** The place and competition under a club's name, each piece only when it is known: «3ª», « in Serie A». */
export function standingLine(teamInfo: { position?: unknown; competitionName?: unknown } | undefined): { place?: string; competition?: string } {
  const position = textOf(teamInfo?.position);
  const competition = textOf(teamInfo?.competitionName);
  // The competition's leading space separates it from the place, as the two are drawn as
  // neighbouring texts in one row.
  return { place: position ? `${position}ª` : undefined, competition: competition ? ` in ${competition}` : undefined };
}

/** The club's badge beside the club's or the player's name and the place or the country. */
export const TeamTitle = memo(function TeamTitle({ teamInfo, playerInfo }: TeamTitleProps) {
  const look = TEAM_LOOKS[useEdition().code];
  // On the badge look the player's names are not read at all. A missing club name leaves the
  // heading undefined, and the badge is then not drawn.
  const names = look.clubNameOnBadge ? { heading: textOf(teamInfo?.name)?.toUpperCase() } : playerNameLines(playerInfo, teamInfo?.name);
  // Decides the details row: with a country, the place and competition are hidden. The flag needs
  // the country and its id together, so an id alone draws nothing.
  const country = textOf(playerInfo?.country);
  const countryId = textOf(playerInfo?.countryId);
  // The cast only satisfies the compiler; `standingLine` checks both fields itself.
  const { place, competition } = standingLine(teamInfo as { position?: unknown; competitionName?: unknown } | undefined);
  const primary = typeof teamInfo?.primaryColor === 'string' ? teamInfo.primaryColor : undefined;
  return (
    <View style={styles.row} testID="team-title">
      <TeamLogo url={getTeamLogoUrl(teamInfo?.optaId)} width={LOGO} height={LOGO} />
      <View style={styles.column}>
        {names.line !== undefined && !look.clubNameOnBadge ? <Text testID="team-title-line">{names.line}</Text> : null}
        {names.heading !== undefined ? (
          look.clubNameOnBadge ? (
            <View style={[styles.badge, primary ? { backgroundColor: primary } : null]}>
              <Text category="h2" appearance="alternative" testID="team-title-heading">
                {names.heading}
              </Text>
            </View>
          ) : (
            <Text category="h2" testID="team-title-heading">
              {names.heading}
            </Text>
          )
        ) : null}
        <View style={styles.details}>
          {country === undefined && place !== undefined ? (
            <Text category="h6" testID="team-title-place">
              {place}
            </Text>
          ) : null}
          {country !== undefined && countryId !== undefined ? (
            <Flag countryCode={countryId} png full shadowed width={FLAG} height={FLAG} style={styles.flag} />
          ) : null}
          {country !== undefined ? (
            <Text category="c2greyed" testID="team-title-country">
              {country}
            </Text>
          ) : competition !== undefined ? (
            <Text category="c2greyed" testID="team-title-competition">
              {competition}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long name wrap beside the logo instead of pushing past the row. The badge's
 * shift and tilt are transforms, which do not alter layout, so its neighbours stay where they are;
 * the vertical margin leaves room for the tilt.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  column: { marginLeft: 20, flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: '#fff',
    paddingHorizontal: 10,
    marginVertical: 12,
    transform: [{ translateY: 5 }, { translateX: -10 }, { rotate: '-4deg' }],
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { marginRight: 8 },
});
