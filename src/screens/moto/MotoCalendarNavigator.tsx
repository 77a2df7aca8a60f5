import { useMemo } from 'react';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PillTabs } from '../../components/moto/PillTabs';
import { useStandingsScreenHeader } from '../../components/moto/standingsScreenHeader';
import { useGetAutoCalendarsQuery, useGetMotoCalendarsQuery } from '../../services/motoApi';
import { MotoCalendar } from './MotoCalendar';

export type MotoCalendarNavigatorProps = { category?: string; genre?: string };

/** The season of a class: stages still to come and completed, one pill tab each. */
export function MotoCalendarNavigator({ category, genre }: MotoCalendarNavigatorProps) {
  useStandingsScreenHeader('Calendario');
  const moto = useGetMotoCalendarsQuery({ category }, { skip: genre !== 'moto' });
  const auto = useGetAutoCalendarsQuery({ category }, { skip: genre !== 'auto' });
  // no stages in the answer, or a genre that asks nothing: both tabs show their empty texts
  const record = moto.data ?? auto.data ?? null;
  const tabs = useMemo(
    () => [
      { name: 'Prossime gare', component: MotoCalendar, params: { stages: record?.next_stages ?? [], type: 'next_stages', genre } },
      { name: 'Gare completate', component: MotoCalendar, params: { stages: record?.completed_stages ?? [], type: 'completed_stages', genre } },
    ],
    [record, genre],
  );
  if (moto.isLoading || moto.isFetching || auto.isLoading || auto.isFetching) return <Loader />;
  if (moto.isError || auto.isError) return <Error />;
  return <PillTabs tabs={tabs} androidMinHeight={3500} />;
}
