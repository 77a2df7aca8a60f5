import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { withCellViews } from '../../components/moto/cellViews';
import { MotoEventResultStandings } from '../../components/moto/MotoEventResultStandings';
import { MotoPlaceholder } from '../../components/moto/MotoPlaceholder';
import type { RankingColumnStyle, RankingHeaderCell } from '../../components/moto/MotoRankingTable';
import { transformMotoEventApi, useGetMotoStageEventQuery, type MotoFieldMap, type MotoGenre } from '../../services/motoApi';

type SessionQuery = { eventId?: number | string; fieldMap?: MotoFieldMap; limit?: number; genre?: MotoGenre };

/**
 * The rows of one session and what to show for them: the placeholder for a session without
 * participants (none listed, or an empty list) and for no session at all, which asks nothing;
 * `Error` for a failed query or an answer that is no session (a bare text among them).
 */
export function useSessionRows({ eventId, fieldMap, limit, genre }: SessionQuery) {
  const noSession = eventId === undefined;
  const { data, isError, isLoading, isSuccess } = useGetMotoStageEventQuery({ eventId }, { skip: noSession });
  const rows = useMemo(() => transformMotoEventApi(data, fieldMap, limit, genre), [data, fieldMap, limit, genre]);
  if (noSession || rows === null || (rows !== undefined && rows.length === 0)) return { state: 'placeholder' as const };
  if (isError || (isSuccess && rows === undefined)) return { state: 'error' as const };
  if (isLoading || !rows) return { state: 'loading' as const };
  return { state: 'rows' as const, rows: withCellViews(rows) };
}

type SessionOutcome = ReturnType<typeof useSessionRows>;

/** The drawn state of a session's rows. */
export function SessionRows({ outcome, columns }: { outcome: SessionOutcome; columns: MotoEventResultsParams }) {
  if (outcome.state === 'placeholder') return <MotoPlaceholder />;
  if (outcome.state === 'error') return <Error />;
  if (outcome.state === 'loading') return <Loader />;
  return <MotoEventResultStandings drivers={outcome.rows} headerCells={columns.headerCells} cellStyles={columns.cellStyles} cellsOrder={columns.cellsOrder} />;
}

export type MotoEventResultsParams = {
  eventId?: number;
  cellStyles: RankingColumnStyle[];
  headerCells: RankingHeaderCell[];
  cellsOrder?: string[];
};

/** A session tab: every participant, best first. */
export function MotoEventResults() {
  const params = useRoute().params as MotoEventResultsParams;
  const outcome = useSessionRows({ eventId: params.eventId });
  return <SessionRows outcome={outcome} columns={params} />;
}
