/*
 * Shows a player's role, personal data and biography in one scrolling tab. The record's fields are
 * untyped, so playerInfoRows and biographyHtml check them first and leave out what is unusable.
 * PlayerInfo draws the resulting rows and adds the Biography block when there is HTML to show. The
 * HTML renderer is loaded on demand, and links pressed in the biography go through
 * openBiographyLink.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BODY_FONT, SYSTEM_FONTS } from '../../components/articleBody/bodyFont';
import { Gradient } from '../../components/common/Gradient';
import { onDemand } from '../../components/common/onDemand';
import { SvgIcon } from '../../components/common/SvgIcon';
import { PlayerJersey } from '../../components/teams/PlayerJersey';
import type { TeamInfoRecord, TeamsConfigEntry } from '../../services/teamsApi';
import { isOpenableUrl, openURL } from '../../utils/urls';
import { calculateAge, formatDate, translateFoot, translatePosition } from './playerRules';

/** What the page knows of the player for this tab. */
export type PlayerInfoRecord = {
  /**
   * Every field is unknown, so a value must be checked before it is used as text or a number.
   */
  first_name?: unknown;
  known_name?: unknown;
  last_name?: unknown;
  jersey?: unknown;
  country?: unknown;
  birth_place?: unknown;
  birth_date?: unknown;
  position?: unknown;
  height?: unknown;
  weight?: unknown;
  preferred_foot?: unknown;
  /**
   * A list whose first entry is left out of the biography.
   */
  messages?: unknown;
};

export type PlayerInfoProps = { playerInfo: PlayerInfoRecord; teamInfo?: TeamInfoRecord | TeamsConfigEntry };

/**
 * Accepts a non-empty string or a finite number, so null, '', NaN and objects count as unknown. As
 * a type guard it also lets the callers below use the value without a cast.
 */
const set = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The rows of the tab: icon, label and value, each only when its value is known. */
export function playerInfoRows(info: PlayerInfoRecord, now: Date = new Date()): { icon: string; label: string; value: string }[] {
  // The order of the pushes is the order on screen. Each icon name also serves as the React key
  // and in the testID, so a new row needs a name of its own.
  const rows: { icon: string; label: string; value: string }[] = [];
  if (set(info.preferred_foot)) rows.push({ icon: 'foot', label: 'Piede', value: translateFoot(info.preferred_foot) });
  // Place and date share one row, so if either is missing the whole row is dropped.
  if (set(info.birth_place) && typeof info.birth_date === 'string' && info.birth_date !== '') {
    const age = calculateAge(info.birth_date, now);
    // Without a computable age the brackets are left out; with 24 the row ends in " (24 anni)".
    const years = age === undefined ? '' : ` (${age} anni)`;
    rows.push({ icon: 'birth', label: 'Luogo e data di nascita', value: `${info.birth_place}, ${formatDate(info.birth_date)}${years}` });
  }
  if (set(info.height)) rows.push({ icon: 'height', label: 'Altezza', value: `${info.height} cm` });
  if (set(info.weight)) rows.push({ icon: 'weight', label: 'Peso', value: `${info.weight} kg` });
  return rows;
}

/** The biography's HTML: every message after the first, joined by paragraphs. */
export function biographyHtml(messages: unknown): string | undefined {
  // undefined tells PlayerInfo to leave out the biography block altogether.
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  // The slice must come before the filter, because the entry to drop is the first by position,
  // whatever its type. [null, 'A', 3, 'B'] gives 'A<p>B'; filtering first would lose 'A' instead.
  return messages
    .slice(1)
    .filter((message): message is string => typeof message === 'string')
    .join('<p>');
}

/** Only web addresses of a biography open: never a script, a file or another scheme. */
export function openBiographyLink(href: unknown): void {
  // The pattern is anchored at the start and ignores case, so a relative link fails it as well. A
  // link that fails any of the three checks is ignored without a message.
  if (typeof href === 'string' && /^https?:\/\//i.test(href) && isOpenableUrl(href)) openURL(href);
}

/** The player's role, foot, birth, height, weight and biography. */
export const PlayerInfo = memo(function PlayerInfo({ playerInfo, teamInfo }: PlayerInfoProps) {
  const rows = playerInfoRows(playerInfo);
  const html = biographyHtml(playerInfo.messages);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="player-info">
      <View style={styles.block}>
        <View style={styles.roleRow}>
          <PlayerJersey jersey={playerInfo.jersey} teamInfo={teamInfo} />
          <Text category="h5" style={styles.regular} testID="player-info-role">
            {translatePosition(playerInfo.position)}
          </Text>
        </View>
        {rows.map((row) => (
          <View key={row.icon} style={styles.row} testID={`player-info-${row.icon}`}>
            <SvgIcon icon={row.icon} width={26} height={26} style={styles.icon} />
            <View style={styles.regular}>
              <Text category="h5" style={styles.label}>
                {row.label}
              </Text>
              <Text>{row.value}</Text>
            </View>
          </View>
        ))}
      </View>
      {html !== undefined ? <Biography html={html} backgroundColor={teamInfo?.backgroundColor} /> : null}
    </ScrollView>
  );
});

/**
 * PlayerInfo above can refer to this constant, and this component to HtmlText below, because both
 * are read at render time, after the module has been evaluated.
 */
const Biography = memo(function Biography({ html, backgroundColor }: { html: string; backgroundColor?: unknown }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // Memoised so that the renderer receives the same style object until the theme changes.
  const baseStyle = useMemo(
    () => ({ fontFamily: BODY_FONT, fontSize: 17, lineHeight: 28, color: theme['text-basic-color'] }),
    [theme],
  );
  // The HTML width is the window less the block's padding of 24 on both sides, so 390 gives 342;
  // the 48 must follow any change to that padding. A team colour that is not a string is passed on
  // as undefined.
  return (
    <View style={styles.biography} testID="player-biography">
      <Gradient type="single" color={typeof backgroundColor === 'string' ? backgroundColor : undefined} height={250} />
      <Text category="h3" style={styles.biographyTitle}>
        Biografia
      </Text>
      <HtmlText html={html} width={width - 48} systemFonts={SYSTEM_FONTS} baseStyle={baseStyle} onLink={openBiographyLink} />
    </View>
  );
});

// the HTML renderer loads with the article bodies
const HtmlText = onDemand(() => import('../../components/articleBody/htmlKit').then((kit) => kit.HtmlText));

/**
 * flexGrow on both the content and the biography stretches the white block to the bottom of the
 * page when the text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  block: { paddingHorizontal: 24, paddingBottom: 24 },
  roleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  icon: { marginRight: 6 },
  regular: { marginLeft: 16 },
  label: { fontWeight: '800' },
  biography: { flexGrow: 1, backgroundColor: '#fff', padding: 24 },
  biographyTitle: { marginBottom: 20 },
});
