/*
 * Draws up to two rows for a commentary card, the time badge and icon above the club badge and
 * title. A row appears when at least one of its parts is present, and with no part at all the
 * header renders null. The type picks the goal look and the testID; the layout follows from the
 * data.
 */
import { Text } from '@ui-kitten/components';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyledComponent } from '../../theme/useStyledComponent';
import { Badge } from '../common/Badge';
import { createTeamLogo } from './UseTeamLogo';
import { SvgIcon } from '../common/SvgIcon';
import type { EventIcon } from './matchEvents';

const CLUB_BADGE_SIZE = 28;

export type CommentaryHeaderType = 'dark' | 'detailed' | 'neutral' | 'simple';

export type CommentaryEventHeaderProps = {
  data: { time?: unknown; icon?: EventIcon; teamLogo?: ReactElement; title?: string };
  type: CommentaryHeaderType;
};

/** The head of a commentary card: the time badge and the icon, then the player's club badge and the title. */
export const CommentaryEventHeader = memo(function CommentaryEventHeader({ data, type }: CommentaryEventHeaderProps) {
  // Just "dark" asks for the goal look; the other three types share goal 'false' and differ here
  // in their testID.
  const { mapping } = useStyledComponent(null, 'CommentaryEvent', { goal: type === 'dark' ? 'true' : 'false' }).styles;
  const teamLogo = useMemo(() => createTeamLogo(data.teamLogo, CLUB_BADGE_SIZE), [data.teamLogo]);
  // The number 0 is shown as "0", while null, undefined or an object counts as no time.
  const time = typeof data.time === 'string' || typeof data.time === 'number' ? String(data.time) : '';
  const showTime = time !== '' && time !== ' ';
  if (!showTime && !data.icon && !teamLogo && !data.title) return null;
  return (
    <View testID={`commentary-header-${type}`}>
      {showTime || data.icon ? (
        <View style={styles.firstRow}>
          {showTime ? (
            <View testID="commentary-time">
              <Badge variant={mapping.badgeVariant}>{time}</Badge>
            </View>
          ) : (
            <View />
          )}
          {data.icon ? (
            <SvgIcon icon={data.icon.name} width={data.icon.width} height={data.icon.height} fill={mapping.iconColor} />
          ) : null}
        </View>
      ) : null}
      {teamLogo || data.title ? (
        <View style={styles.secondRow}>
          {teamLogo}
          {data.title ? (
            <Text category="h3" style={[styles.title, teamLogo ? styles.titleAfterBadge : null]}>
              {data.title}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * firstRow pushes its two children to opposite edges, so the empty View drawn for a missing time
 * keeps the icon on the right.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginTop: 8 },
  title: { flexShrink: 1 },
  titleAfterBadge: { marginLeft: 8 },
});
