/*
 * Checks three choices behind a commentary card: whose badge it carries, whether its entry counts
 * as salient, and which header it gets. Line-ups pass through buildMatchResultRecord first, so the
 * badge cases cover the record builder and eventTeamLogo together. The salient and header cases
 * call their functions directly with hand-made values.
 */
import { buildMatchResultRecord, type CommentaryEntry } from '../../services/matchResult';
import { headerType } from './CommentaryEvent';
import { salientEvents } from './useLiveMatchCommentary';
import { eventTeamLogo } from './UseGetEventTeamLogo';

const player = (uID: string) => ({ numeroMaglia: '9', nome: 'X', uID });
/**
 * p-10 is both a home starter and on the away bench. sidesOf keeps the first list that holds a
 * player, so reference "10" must stay home.
 */
const lineup = {
  idTeam1: 't1',
  idTeam2: 't2',
  homeTeam: [player('p-10')],
  homeTeamReserve: [player('p-11')],
  awayTeam: [player('p-20')],
  awayTeamReserve: [player('p-21'), player('p-10')],
};
const record = (live: Record<string, unknown>) =>
  buildMatchResultRecord({ matchresults: { fixtures: { uID: 'g1', home: 't1', away: 't2' }, live: { MatchInfo: { Period: 'SecondHalf' }, ...live } } }, []);

describe('the club badge of an event', () => {
  const withLineUp = record({ lineup });
  test.each([
    ['a home starter', '10', 'home'],
    ['a home substitute', '11', 'home'],
    ['an away starter', 20, 'away'],
    ['an away substitute', '21', 'away'],
    ['a player in no list', '99', undefined],
    ['no player', undefined, undefined],
    ['an empty reference', '', undefined],
    ['a reference that is a record', { id: '10' }, undefined],
  ])('%s gives the %s badge', (_name, ref, side) => {
    const logo = eventTeamLogo(withLineUp, ref);
    // Reference "10" is looked up as "p10", so the builder has to turn uID "p-10" into that id.
    // toBe also demands the record's own badge element, not an equal copy.
    expect(logo).toBe(side === 'home' ? withLineUp.homeTeamLogo : side === 'away' ? withLineUp.awayTeamLogo : undefined);
  });

  test('a record without a line-up, or none at all, gives no badge', () => {
    expect(eventTeamLogo(record({}), '10')).toBeUndefined();
    expect(eventTeamLogo(record({ lineup: {} }), '10')).toBeUndefined();
    expect(eventTeamLogo(undefined, '10')).toBeUndefined();
  });
});

const entry = (type: unknown, period: unknown = 2, kind = 'element'): CommentaryEntry => ({ type: kind, name: 'message', attributes: { id: `${String(type)}-${String(period)}`, type, period } });

describe('salient actions', () => {
  test('cards, substitutions, every goal, both kick-offs, half and full time stay; articles and the rest go', () => {
    const entries = [
      entry('yellow card'),
      entry('red card'),
      entry('substitution'),
      entry('goal'),
      entry('penalty goal'),
      entry('own goal'),
      entry('kick off', 1),
      entry('kick off', '2'),
      entry('kick off', 3),
      entry('half time', 1),
      entry('full time'),
      entry('corner'),
      entry('half_time summary', 1),
      entry('goal', 1, 'complementary'),
      entry(undefined),
    ];
    // Ids join type and period, so this list shows what was kept and in which order. Kick-off 3 is
    // absent because of its period, goal-1 because its kind is "complementary".
    expect(salientEvents(entries).map((e) => e.attributes.id)).toEqual([
      'yellow card-2',
      'red card-2',
      'substitution-2',
      'goal-2',
      'penalty goal-2',
      'own goal-2',
      'kick off-1',
      'kick off-2',
      'half time-1',
      'full time-2',
    ]);
  });
});

describe('card headers', () => {
  const badge = record({ lineup }).homeTeamLogo;
  // A goal is dark whatever was mapped. Otherwise the title decides: with a badge detailed, alone
  // neutral, and without a title simple even when a badge exists.
  test.each([
    [true, { title: 'GOL!!!', teamLogo: badge }, 'dark'],
    [true, {}, 'dark'],
    [false, { title: 'Ammonito', teamLogo: badge }, 'detailed'],
    [false, { title: 'Fine primo tempo' }, 'neutral'],
    [false, { teamLogo: badge }, 'simple'],
    [false, {}, 'simple'],
  ])('a goal %p with %p has the %s header', (goal, mapped, type) => {
    expect(headerType(goal, mapped)).toBe(type);
  });
});
