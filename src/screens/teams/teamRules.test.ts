/*
 * Checks the pure rules behind the team screens without rendering anything: grouping and ordering
 * a squad, picking a card's goal figure, reading standings in their different shapes, and wording
 * the bars. Small literal inputs go in and whole results are compared, so a change of order fails
 * as well as a change of value.
 */
import type { SquadPlayerRecord } from '../../services/liveFootballApi';
import { goalFigure, sectionAdPosition, squadSections } from './squadSections';
import { standingsClubs } from './teamsGrid';
import { barWords } from './TeamStatistics';

/**
 * An undefined position produces a bio without the field, which is how a player without a role is
 * written here. The extra fields are spread last and can override the ones before them.
 */
const player = (uID: string, position: unknown, games: unknown, extra: Partial<SquadPlayerRecord> = {}): SquadPlayerRecord => ({
  uID,
  bio: position === undefined ? {} : { position },
  games_played: games,
  ...extra,
});

describe('squad sections', () => {
  // Within the forwards 7 games come before 3, and then null and "0" both count as 0. That tie
  // keeps the input order, so p3 stays ahead of p7.
  test('roles in any answer order come out goalkeepers, defenders, midfielders, forwards, most games first', () => {
    const sections = squadSections([
      player('p1', 'Forward', 3),
      player('p2', 'Goalkeeper', 10),
      player('p3', 'Forward', null),
      player('p4', 'Defender', 5),
      player('p5', 'Midfielder', 1),
      player('p6', 'Forward', 7),
      player('p7', 'Forward', '0'),
    ]);
    expect(sections.map((section) => [section.title, section.players.map((entry) => entry.uID)])).toEqual([
      ['Portieri', ['p2']],
      ['Difensori', ['p4']],
      ['Centrocampisti', ['p5']],
      ['Attaccanti', ['p6', 'p1', 'p3', 'p7']],
    ]);
    // There are three named ad positions, for orders 0 to 2; the forwards' order 3 falls back to
    // the last one.
    expect(sections.map((section) => sectionAdPosition(section.order))).toEqual([
      'mediumrectangle_top',
      'mediumrectangle_mid',
      'mediumrectangle_bot',
      'mediumrectangle_last',
    ]);
  });

  test('a role outside the table, or none, forms its own section under "Portieri" with the top ad', () => {
    // "Coach" and the missing role become two separate groups, both with order 0. They keep the
    // order in which they were first met and both precede the defenders, although the defender
    // comes first in the input.
    const sections = squadSections([player('p1', 'Defender', 1), player('p2', 'Coach', 1), player('p3', undefined, 1)]);
    expect(sections.map((section) => [section.title, sectionAdPosition(section.order)])).toEqual([
      ['Portieri', 'mediumrectangle_top'],
      ['Portieri', 'mediumrectangle_top'],
      ['Difensori', 'mediumrectangle_mid'],
    ]);
  });

  // "n.d." is not numeric and gives 0. In the last row the role is in lower case: the goal figure
  // compares the exact spelling "Goalkeeper", so 2 goals are shown and not the 7 conceded.
  test.each<[string, Partial<SquadPlayerRecord>, { icon: string; value: number }]>([
    ['Goalkeeper', { goals_conceded: 12, goals: 1 }, { icon: 'goalkeep', value: 12 }],
    ['Forward', { goals: 9, goals_conceded: null }, { icon: 'goalmade', value: 9 }],
    ['Forward', { goals: 'n.d.' }, { icon: 'goalmade', value: 0 }],
    ['goalkeeper', { goals: 2, goals_conceded: 7 }, { icon: 'goalmade', value: 2 }],
  ])('a %s card with %j shows %j', (role, figures, shown) => {
    expect(goalFigure(player('p1', role, 1, figures))).toEqual(shown);
  });
});

describe('clubs of the grid', () => {
  test('a single table keeps its order and points; the record form and the service form read alike', () => {
    // The record form names its fields teamId and name and spells its title key competitioName;
    // the result uses competitionName for both forms. Roma's 0 points must come out as 0, not as
    // null.
    const record = { competitioName: 'Serie A', items: [{ teamId: 't127', name: 'Inter', points: 42 }, { teamId: 't121', name: 'Roma', points: 0 }] };
    // The service form wraps the same content in standings, with uID, team_name and cName as the
    // field names.
    const answer = { standings: { cName: 'Serie A', items: [{ uID: 't127', team_name: 'Inter', points: 42 }, { uID: 't121', team_name: 'Roma', points: 0 }] } };
    const expected = { competitionName: 'Serie A', clubs: [{ teamId: 't127', name: 'Inter', points: 42 }, { teamId: 't121', name: 'Roma', points: 0 }] };
    expect(standingsClubs(record)).toEqual(expected);
    expect(standingsClubs(answer)).toEqual(expected);
  });

  test('a competition in groups lists every club once, by name, without points', () => {
    // Inter is in both groups and must appear once. The result is sorted by name, not by group or
    // points, and points are null even where both groups agree on 7.
    const groups = { standings: { cName: 'Champions League', items: { A: [{ uID: 't8', team_name: 'Chelsea', points: 9 }, { uID: 't127', team_name: 'Inter', points: 7 }], B: [{ uID: 't127', team_name: 'Inter', points: 7 }, { uID: 't3', team_name: 'Arsenal', points: 6 }] } } };
    expect(standingsClubs(groups).clubs).toEqual([
      { teamId: 't3', name: 'Arsenal', points: null },
      { teamId: 't8', name: 'Chelsea', points: null },
      { teamId: 't127', name: 'Inter', points: null },
    ]);
  });

  // Covers no data, a bare string, standings without items, and a list with a null entry and an
  // entry without an id. Each must give an empty list and not throw.
  test.each([null, undefined, 'x', { standings: {} }, { items: [null, { name: 'senza id' }] }])('%j gives no clubs', (data) => {
    expect(standingsClubs(data).clubs).toEqual([]);
  });
});

// "toString" exists on every plain object by inheritance, so it proves that only the table's own
// keys are read; "altro" is an ordinary unknown key.
test.each([
  ['tiri_nello_specchio', true, 'in porta'],
  ['tiri_nello_specchio', false, 'fuori'],
  ['passaggi_riusciti', false, 'falliti'],
  ['duelli_vinti', true, 'vinti'],
  ['toString', true, ''],
  ['altro', false, ''],
])('the bar %s (for: %j) reads %j', (key, isFor, words) => {
  expect(barWords(key, isFor)).toBe(words);
});
