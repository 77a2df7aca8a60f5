/*
 * Shows the first three rows of the session named by `eventId`, using the query, states and
 * drawing that `MotoEventResults` shares.
 */
import { useRoute } from '@react-navigation/native';

import { PODIUM_COLUMNS } from '../../components/moto/rankingColumns';
import type { MotoFieldMap } from '../../services/motoApi';
import { SessionRows, useSessionRows } from './MotoEventResults';

/**
 * Kept at module level because `useSessionRows` memoizes on this object; a new one per render
 * would transform the rows again.
 */
const PODIUM_FIELD_MAP: MotoFieldMap = {
  position: 'position',
  photo: 'photo',
  driver: 'driver.value.name',
  countryName: 'driver.value.country',
  time: 'time',
};

type PodiumParams = { eventId?: number; genre?: string } | undefined;

/** The three best of the race, with their photos. */
export function MotoSingleStagePodium() {
  const params = useRoute().params as PodiumParams;
  const outcome = useSessionRows({ eventId: params?.eventId, fieldMap: PODIUM_FIELD_MAP, limit: 3, genre: params?.genre });
  return <SessionRows outcome={outcome} columns={PODIUM_COLUMNS} />;
}
