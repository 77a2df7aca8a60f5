import { useMemo } from 'react';

import type { HomeWidgetConfig } from '../../services/homeApi';
import type { KeyedCollection } from '../../services/keyedCollection';
import { selectedFixturesAdapter, useGetSelectedFixturesQuery, type FixtureRecord } from '../../services/liveFootballApi';

export type LiveBoxTab = NonNullable<HomeWidgetConfig['tabs']>[number];
export type LiveBoxCompetition = { compName: string; matches: FixtureRecord[]; compId: string | undefined };
export type PickerOption = { label: string; value: string };

export const LIVE_BOX_POLLING_MS = 30000;

const idsOf = (tab: LiveBoxTab): string[] =>
  Array.isArray(tab.listMatch) ? tab.listMatch.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [];

/** Every tab's match ids, in tab order, as one flat list. */
export function liveBoxMatchIds(tabs: readonly LiveBoxTab[]): string[] {
  return tabs.flatMap(idsOf);
}

const { selectById } = selectedFixturesAdapter.getSelectors();

/**
 * One entry per tab with its matches in the order of its `listMatch`. An id the answer does not
 * hold is left out of its row.
 */
export function pickFixtureByIdWithCompetitionsIds(tabs: readonly LiveBoxTab[], answer: KeyedCollection<FixtureRecord>): LiveBoxCompetition[] {
  return tabs.map((tab) => ({
    compName: typeof tab.tabTitle === 'string' ? tab.tabTitle : '',
    matches: idsOf(tab)
      .map((id) => selectById(answer, id))
      .filter((fixture): fixture is FixtureRecord => fixture !== undefined),
    compId: typeof tab.compId === 'string' || typeof tab.compId === 'number' ? String(tab.compId) : undefined,
  }));
}

/** The matches of the competition `compId`; none when no tab has it. */
export function getMatchesOfSelectedCompetition(remapped: readonly LiveBoxCompetition[] | undefined, compId: string | null | undefined): FixtureRecord[] {
  if (!remapped || !compId) return [];
  return remapped.find((entry) => entry.compId === compId)?.matches ?? [];
}

/** The picker's entries, one per tab that names its competition. */
export function getPickerOptions(remapped: readonly LiveBoxCompetition[] | undefined): PickerOption[] {
  return (remapped ?? []).filter((entry) => entry.compId !== undefined).map((entry) => ({ label: entry.compName, value: entry.compId as string }));
}

/** The live box's matches, asked for together and polled every 30 s while the box is mounted. */
export function useGetSelectedFixtures(tabs: readonly LiveBoxTab[]) {
  const ids = useMemo(() => liveBoxMatchIds(tabs), [tabs]);
  const query = useGetSelectedFixturesQuery({ ids }, { pollingInterval: LIVE_BOX_POLLING_MS, skip: ids.length === 0 });
  const { data } = query;
  const remappedTabLiveArray = useMemo(() => {
    // with no match listed there is nothing to ask: every tab is known to be empty
    if (ids.length === 0) return pickFixtureByIdWithCompetitionsIds(tabs, { ids: [], entities: {} });
    return data ? pickFixtureByIdWithCompetitionsIds(tabs, data) : undefined;
  }, [tabs, ids.length, data]);
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
    remappedTabLiveArray,
  };
}
