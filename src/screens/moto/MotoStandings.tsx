/*
 * Draws one ranking table from either of two sources. With a `category` or `type` prop the rows
 * come from the car standings query; with neither, they come from the route parameters that
 * `MotoStandingsNavigator` fills. Both paths meet in `items`, which adds the cell views before the
 * table is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { withCellViews } from '../../components/moto/cellViews';
import { MotoRankingTable } from '../../components/moto/MotoRankingTable';
import { STANDINGS_COLUMNS } from '../../components/moto/rankingColumns';
import { useStandingsScreenHeader } from '../../components/moto/standingsScreenHeader';
import { useGetAutoStandingsQuery, type MotoDriverRow, type MotoStandingsRecord, type MotoTeamRow } from '../../services/motoApi';
import { standingsScreen } from '../../theme/commonStyles';

export type MotoStandingsProps = { category?: string; type?: string };

type StandingsTabParams = { drivers?: MotoDriverRow[]; manufacturers?: MotoTeamRow[] } | undefined;

/**
 * One standings list: as a tab, the list of its route parameters; as the Dispatcher's content, the
 * car standings list named by `type` ("drivers" or "teams").
 */
export function MotoStandings({ category, type }: MotoStandingsProps) {
  // Either prop is enough, but the query needs `category`: with `type` alone nothing is asked and
  // the table stays empty.
  const hosted = category !== undefined || type !== undefined;
  useStandingsScreenHeader(type === 'drivers' ? 'Classifica Piloti' : 'Classifica costruttori', hosted);
  const params = useRoute().params as StandingsTabParams;
  const { data, isError, isLoading, isFetching } = useGetAutoStandingsQuery({ category }, { skip: category === undefined });
  // `??` falls through on a missing list, not on an empty one: a riders' tab with `drivers: []`
  // stays an empty riders' table.
  const items = useMemo(() => withCellViews(hosted ? listOf(data, type) : (params?.drivers ?? params?.manufacturers ?? [])), [hosted, data, type, params]);
  // The query states count when there is a category; a tab has its rows already.
  if (category !== undefined && (isLoading || isFetching)) return <Loader />;
  if (category !== undefined && isError) return <Error />;
  return (
    <View style={standingsScreen} testID="moto-standings">
      <MotoRankingTable data={{ items }} {...STANDINGS_COLUMNS} divider="darkerRight" />
    </View>
  );
}

// a type other than "drivers" and "teams" has no list: an empty table
function listOf(record: MotoStandingsRecord | undefined, type: string | undefined): readonly object[] {
  // No record yet, or a skipped query.
  if (!record) return [];
  if (type === 'drivers') return record.drivers;
  if (type === 'teams') return record.teams ?? [];
  return [];
}
