/*
 * Passes one session's rows and column setup to MotoRankingTable, with `scroll` set so the table
 * brings its own ScrollView.
 */
import { View } from 'react-native';

import { standingsScreen } from '../../theme/commonStyles';
import { MotoRankingTable, type RankingColumnStyle, type RankingHeaderCell, type RankingRow } from './MotoRankingTable';

export type MotoEventResultStandingsProps = {
  drivers: readonly RankingRow[];
  headerCells: readonly RankingHeaderCell[];
  /**
   * Matched to cells by index after ordering, so this list must follow the same column order as
   * `cellsOrder`.
   */
  cellStyles: readonly RankingColumnStyle[];
  cellsOrder?: readonly string[];
};

/** The rows of a session on the ranking table; they cannot be pressed. */
export function MotoEventResultStandings({ drivers, headerCells, cellStyles, cellsOrder }: MotoEventResultStandingsProps) {
  return (
    <View style={standingsScreen} testID="moto-event-results">
      <MotoRankingTable data={{ items: drivers }} headerCells={headerCells} cellStyles={cellStyles} cellsOrder={cellsOrder} divider="darkerRight" scroll />
    </View>
  );
}
