/*
 * Pins the wording and icons that match events are shown with. Commentary types go through a key
 * lookup that adds the period to a kick-off, player events are rendered as badges, and competition
 * lines are built from a kind, a name and a value. Unknown or malformed input is tried on each
 * path.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AppProviders, makeTestStore } from '../../test-utils/render';
import {
  getCompetitionName,
  getPlayerEventBadge,
  isSalientEvent,
  lookupMatchEvent,
  matchEventsLookupTable,
  matchSalientEvents,
  playerEventsLookupTable,
} from './matchEvents';

describe('commentary events', () => {
  test.each([
    ['kick off', 1, 'Inizia la partita!', 'kickoff'],
    ['kick off', '2', 'Inizia il secondo tempo!', 'kickoff'],
    ['kick off', 3, undefined, undefined],
    ['kick off', undefined, undefined, undefined],
    ['goal', 2, 'GOL!!!', 'goal'],
    ['own goal', 1, 'AUTOGOL!!!', 'ownGoal'],
    ['half time', 1, 'Fine primo tempo', 'halfTime'],
    ['corner', 1, undefined, undefined],
    ['constructor', 1, undefined, undefined],
    [{ type: 'goal' }, 1, undefined, undefined],
  ])('%p in period %p reads %p with the icon %p', (type, period, title, icon) => {
    // Period '2' and 2 both give the key "kick off 2"; period 3 gives "kick off 3", which has no
    // entry, and a missing period gives no key at all.
    const event = lookupMatchEvent(type, period);
    expect(event?.title).toBe(title);
    expect(event?.icon.name).toBe(icon);
  });

  test('the salient actions are the ten types of the table, in order', () => {
    expect(matchSalientEvents).toEqual(Object.keys(matchEventsLookupTable));
    expect(matchSalientEvents).toHaveLength(10);
    // Types must match a key exactly, so "half_time summary" does not count as "half time".
    expect([isSalientEvent('kick off', '2'), isSalientEvent('substitution', 2), isSalientEvent('miss', 1), isSalientEvent('half_time summary', 1)]).toEqual([true, true, false, false]);
  });

  test('every player event has its icon', () => {
    expect(Object.keys(playerEventsLookupTable)).toEqual(['Yellow', 'Red', 'SecondYellow', 'StraightRed', 'Goal', 'Penalty', 'SubstitutionIn', 'SubstitutionOut']);
  });
});

describe('player event badges', () => {
  const draw = (type: unknown, minute: unknown) =>
    render(<AppProviders store={makeTestStore()}>{getPlayerEventBadge(type, minute)}</AppProviders>);

  test.each([
    ['SecondYellow', 70, ['yellowCard', 'redCard'], "70 '"],
    ['Penalty', '12', ['penaltyGoal'], "12 '"],
    ['SubstitutionIn', 46, ['substitutionIn'], "46 '"],
    ['Dive', 3, [], "3 '"],
    [null, null, [], " '"],
  ])('%p at %p shows the badges %p', async (type, minute, icons, text) => {
    await draw(type, minute);
    const badges = screen.getAllByTestId('badge');
    // The first badge is drawn even for an unknown type, without an icon, so no icons still means
    // one badge.
    expect(badges).toHaveLength(Math.max(icons.length, 1));
    // Both badges of a second booking carry the minute; a minute that is neither text nor number
    // leaves just the apostrophe.
    for (const badge of badges) expect(badge).toHaveTextContent(text);
    // Icons are collected badge by badge, which also fixes their order: yellow before red for a
    // second booking.
    expect(badges.flatMap((badge) => within(badge).queryAllByTestId(/^icon-/).map((node) => node.props.testID))).toEqual(icons.map((name) => `icon-${name}`));
  });
});

describe('competition names', () => {
  test.each([
    ['league', 'Serie A', 12, 'Serie A - 12ª giornata'],
    ['cup', 'Coppa Italia', 'Quarti di finale', 'Coppa Italia - Quarti di finale'],
    ['cup', 'Coppa Italia', 12, 'Coppa Italia - 12'],
    ['other', 'Serie A', 12, undefined],
    ['league', null, {}, ' - ª giornata'],
  ])('%s of %p and %p', (kind, name, value, expected) => {
    // Parts that are neither text nor number read as empty, but the fixed wording stays: null and
    // {} give " - ª giornata".
    expect(getCompetitionName(kind, name, value)).toBe(expected);
  });
});
