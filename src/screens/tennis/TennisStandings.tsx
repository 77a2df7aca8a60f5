/*
 * Shows one tennis ranking taken from the route's params, so a navigator can mount the same
 * component for several rankings. The rows pass through withCellViews, and the resulting items go
 * to the shared ranking table.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { withCellViews } from '../../components/moto/cellViews';
import { MotoRankingTable } from '../../components/moto/MotoRankingTable';
import { STANDINGS_COLUMNS } from '../../components/moto/rankingColumns';
import type { TennisStandingRow } from '../../services/tennisApi';
import { standingsScreen } from '../../theme/commonStyles';

/** One tennis ranking (from the route parameter `standings`); the rows cannot be pressed. */
export function TennisStandings() {
  // The cast checks nothing at run time, hence the Array.isArray test below.
  const standings = (useRoute().params as { standings?: TennisStandingRow[] } | undefined)?.standings;
  // A missing or non-list value gives an empty table.
  const items = useMemo(() => withCellViews(Array.isArray(standings) ? standings : []), [standings]);
  return (
    <View style={standingsScreen} testID="tennis-standings">
      <MotoRankingTable data={{ items }} {...STANDINGS_COLUMNS} divider="darkerRight" />
    </View>
  );
}
