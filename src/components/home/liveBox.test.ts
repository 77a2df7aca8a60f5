/*
 * Checks how the live box joins its tabs with the fixtures that were answered. The remapping runs
 * on one shared answer and tab list, and its result then feeds the lookup by competition and the
 * picker's options. No hook is rendered, so polling and loading states play no part here.
 */
import { transformSelectedFixturesResponse } from '../../services/liveFootballApi';
import {
  getMatchesOfSelectedCompetition,
  getPickerOptions,
  liveBoxMatchIds,
  pickFixtureByIdWithCompetitionsIds,
  type LiveBoxTab,
} from './liveBox';

const fixture = (uID: string) => ({ uID, home: 'Casa', away: 'Ospiti', home_team: 't1', away_team: 't2', competition_id: 21 });
/**
 * The answer's order, g3 before g1, differs from the first tab's g1, g2, g3, so a result in answer
 * order would fail.
 */
const answer = transformSelectedFixturesResponse({ matchresults: ['g3', 'g1', 'g2', 'g9'].map(fixture) });
const TABS: LiveBoxTab[] = [
  { tabTitle: 'Serie A', listMatch: ['g1', 'g2', 'g3'], compId: '21' },
  { tabTitle: 'Premier League', listMatch: ['g9', 'g404'], compId: '8' },
  { tabTitle: 'Senza competizione', listMatch: [] },
];

test('every tab becomes its competition with its matches in the order of its list; an id not answered is left out', () => {
  const remapped = pickFixtureByIdWithCompetitionsIds(TABS, answer);
  expect(remapped.map((entry) => [entry.compName, entry.compId, entry.matches.map((m) => m.uID)])).toEqual([
    ['Serie A', '21', ['g1', 'g2', 'g3']],
    ['Premier League', '8', ['g9']],
    ['Senza competizione', undefined, []],
  ]);
  // g404 stays among the ids to ask for, since this list is built from the tabs alone.
  expect(liveBoxMatchIds(TABS)).toEqual(['g1', 'g2', 'g3', 'g9', 'g404']);
});

test.each<[string, string | null | undefined, string[]]>([
  ['a listed competition', '8', ['g9']],
  ['a competition no tab has', '99', []],
  ['the placeholder', null, []],
])('the matches of %s', (_n, compId, expected) => {
  const remapped = pickFixtureByIdWithCompetitionsIds(TABS, answer);
  expect(getMatchesOfSelectedCompetition(remapped, compId).map((m) => m.uID)).toEqual(expected);
});

test('the picker offers each tab that names its competition', () => {
  expect(getPickerOptions(pickFixtureByIdWithCompetitionsIds(TABS, answer))).toEqual([
    { label: 'Serie A', value: '21' },
    { label: 'Premier League', value: '8' },
  ]);
  expect(getPickerOptions(undefined)).toEqual([]);
});
