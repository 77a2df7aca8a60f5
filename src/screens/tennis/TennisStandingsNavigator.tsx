/*
 * Fetches the tennis rankings once and splits them into a singles and a doubles tab for the
 * requested federation. Each tab hands its ranking to the same table component through route
 * params, while loading and failure replace the tabs altogether.
 */
import { useMemo } from 'react';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PillTabs } from '../../components/moto/PillTabs';
import { useStandingsScreenHeader } from '../../components/moto/standingsScreenHeader';
import { tennisRanking, useGetTennisStandingsQuery } from '../../services/tennisApi';
import { TennisStandings } from './TennisStandings';

export type TennisStandingsNavigatorProps = { federation?: string; title?: string };

/** The singles and doubles rankings of one federation, one pill tab each. */
export function TennisStandingsNavigator({ federation, title }: TennisStandingsNavigatorProps) {
  useStandingsScreenHeader(title ?? '');
  const { data, isError, isLoading, isFetching } = useGetTennisStandingsQuery();
  // an unknown federation has no rankings: both tabs show an empty table
  const tabs = useMemo(
    () => [
      { name: 'Singolo', component: TennisStandings, params: { standings: tennisRanking(data, federation, 'singles') } },
      { name: 'Doppio', component: TennisStandings, params: { standings: tennisRanking(data, federation, 'doubles') } },
    ],
    [data, federation],
  );
  // Tested before the loader: a first request that fails leaves data undefined, and the !data test
  // below would then show the loader for good.
  if (isError) return <Error />;
  // isFetching also hides earlier rankings while they are fetched again.
  if (isLoading || isFetching || !data) return <Loader />;
  return <PillTabs tabs={tabs} androidMinHeight={1400} minHeight={1400} />;
}
