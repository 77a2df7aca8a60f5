/*
 * Asks once for a class's standings and splits the answer into two tabs, both drawn by
 * `MotoStandings` from their route parameters.
 */
import { useMemo } from 'react';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PillTabs } from '../../components/moto/PillTabs';
import { useStandingsScreenHeader } from '../../components/moto/standingsScreenHeader';
import { useGetMotoStandingsQuery } from '../../services/motoApi';
import { MotoStandings } from './MotoStandings';

export type MotoStandingsNavigatorProps = { category?: string };

/** Riders' and manufacturers' standings of a motorcycle class, one pill tab each. */
export function MotoStandingsNavigator({ category }: MotoStandingsNavigatorProps) {
  useStandingsScreenHeader('Classifica');
  // the motorcycle root, whatever the page's genre
  const { data, isError, isLoading, isFetching } = useGetMotoStandingsQuery({ category });
  // Memoized on the answer, so the tab objects stay the same between renders. A missing
  // manufacturers' list becomes an empty table.
  const tabs = useMemo(
    () =>
      data
        ? [
            { name: 'Classifica piloti', component: MotoStandings, params: { drivers: data.drivers } },
            { name: 'Classifica costruttori', component: MotoStandings, params: { manufacturers: data.manufacturers ?? [] } },
          ]
        : [],
    [data],
  );
  // Has to come before the `!data` check: a failed first query has no data and would show the
  // loader without end.
  if (isError) return <Error />;
  if (isLoading || isFetching || !data) return <Loader />;
  return <PillTabs tabs={tabs} androidMinHeight={1800} />;
}
