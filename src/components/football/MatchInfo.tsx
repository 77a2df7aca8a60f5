/*
 * Shows the facts about one match as a column of rows. The id travels from the route into the live
 * hook, and the rows it returns are handed one by one to the item component.
 */
import { useRoute } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { Gradient } from '../common/Gradient';
import { MatchInfoItem } from './MatchInfoItem';
import { useLiveMatchInfo } from './useLiveMatchInfo';

/** The block "Informazioni" of the match its route names by `matchId`. */
export const MatchInfo = memo(function MatchInfo() {
  const route = useRoute();
  // The cast has no effect at run time: a route opened without params gives undefined here, and
  // the hook below still runs, because hooks must be called on every render.
  const matchId = (route.params as { matchId?: string | number } | undefined)?.matchId;
  const rows = useLiveMatchInfo(matchId);
  const { custom } = useStyledComponent(infoStyles, 'MatchInfo').styles;
  // Labels double as React keys, so two rows of one match must not share a label.
  return (
    <Layout level="bleed" style={custom.container} testID="match-info">
      <Gradient />
      <Text category="h4" style={styles.title}>
        Informazioni
      </Text>
      {rows.map((row) => (
        <MatchInfoItem key={row.label} icon={row.icon} label={row.label} text={row.value} />
      ))}
    </Layout>
  );
});

function infoStyles(mapping: StyleRecord) {
  return StyleSheet.create({ container: { ...mapping.container } });
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
