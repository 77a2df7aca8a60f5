/*
 * Runs FixturesGroup on a native stack, with a local server answering its requests for the
 * competition configuration. Records are built through transformInFixture, then the tests read
 * cards and heading by testID and follow taps to the routes they open. The server's answer lives
 * in the shared variable config, so a test that changes it has to put the Serie A answer back
 * before the next one runs. The navigation ref is shared too, and shows the stack behind the
 * visible screen.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { transformInFixture, type FixtureRecord } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { FixturesGroup, type FixturesGroupProps } from './FixturesGroup';

/**
 * Builds a record with the same clubs, competition 21 and season 2026 each time. extra is spread
 * last and replaces whole fields: a date given there drops the default day, time and UTC text
 * together.
 */
const fixture = (uID: string, period: unknown, live?: unknown, extra: Record<string, unknown> = {}): FixtureRecord =>
  transformInFixture({
    uID,
    home: `Casa ${uID}`,
    away: `Ospite ${uID}`,
    home_team: 't129',
    away_team: 't121',
    competition_id: 21,
    season_id: 2026,
    date: { date: '28/12/2026', time: '20:45', dateUTC: '2026-12-28 19:45:00' },
    period,
    live,
    ...extra,
  });
/**
 * Live data at 2-1 and minute 67 unless told otherwise. extra works on top-level keys, so a
 * MatchInfo passed there would discard both Period and MatchTime.
 */
const live = (Period: string, MatchTime = 67, extra: Record<string, unknown> = {}) => ({
  MatchInfo: { Period, MatchTime },
  score_home: 2,
  score_away: 1,
  ...extra,
});

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * The server is given a function that reads this variable, so a test swaps the answer by
 * assignment, without a restart. A promise holds the reply back until it resolves.
 */
let config: LocalAnswer | Promise<LocalAnswer> = { body: { competitions: [{ id: 21, name: 'Serie A', standings: '/calcio/serie-a/classifica' }] } };
let undo: () => void;
// The server must be listening first, since redirectFetch needs its address. The teardown runs in
// reverse: fetch is restored before the server closes.
beforeAll(async () => {
  server = await startLocalServer(() => config);
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test inspect the routes, go back or navigate without pressing anything on screen.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Plays every destination screen and prints its params as JSON, which the tests parse back. JSON
 * drops undefined values, so a param passed as undefined looks the same as one left out.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** The group on a stack screen named `routeName`, with the routes a tap may open. */
async function renderGroup(props: Partial<FixturesGroupProps> & { fixtures: FixtureRecord[] }, routeName = 'Calendario') {
  // Created once per call, so the component keeps its identity when the stack renders again and
  // the group isn't remounted. The props are spread after the defaults, so a test may replace any
  // of them.
  const Group = () => <FixturesGroup competitionId={21} competitionLabel="Serie A" matchDaysLabel="12ª giornata" {...props} />;
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Group} options={{ title: 'Intestazione' }} />
        <Stack.Screen name="LiveMatch" component={Opened} />
        <Stack.Screen name="LiveMatchesNavigator" component={Opened} />
        <Stack.Screen name="Dispatcher" component={Opened} />
        <Stack.Screen name="Again" component={Group} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

const inCard = (uID: string) => within(screen.getByTestId(`fixture-${uID}`));

describe('cards in every state', () => {
  // a card alone each time: the list draws its cards a few at a time
  test.each<[string, FixtureRecord, Record<string, string | null>]>([
    ['before kick-off', fixture('c', 'PreMatch', live('PreMatch', 0)), { kickoff: '20:45', score: null, minute: null, end: null }],
    ['first half', fixture('c', 'Live', live('FirstHalf', 12)), { score: '2-1', minute: "12'", kickoff: null, end: null }],
    ['half time', fixture('c', 'Live', live('HalfTime', 45)), { score: '2-1', halftime: 'PT', minute: null }],
    ['extra time', fixture('c', 'Live', live('ExtraFirstHalf', 97)), { minute: "97'" }],
    [
      'penalties',
      fixture('c', 'Live', live('ShootOut', 120, { status: { home_shootoutscore: 4, away_shootoutscore: 3 } })),
      { shootout: 'Rig  4-3', minute: "120'" },
    ],
    ['full time', fixture('c', 'NormalResult', live('FullTime', 90)), { end: 'Terminata', minute: null, shootout: null }],
    ['postponed', fixture('c', 'Postponed'), { end: 'Recupero', minute: null }],
    ['abandoned', fixture('c', 'Abandoned', live('Abandoned', 55)), { end: 'Sospesa', minute: null }],
    ['cancelled', fixture('c', 'Cancelled', live('SecondHalf')), { kickoff: '20:45', end: 'Annullata', score: null, minute: null }],
  ])('%s', async (_name, record, shown) => {
    await renderGroup({ fixtures: [record] });
    // Each entry names the end of a testID and its expected text, with null for a part that must
    // be absent. Half time, for example, wants "PT" in fixture-halftime and no fixture-minute.
    // Parts that a row doesn't list go unchecked.
    for (const [part, text] of Object.entries(shown)) {
      const found = inCard('c').queryByTestId(`fixture-${part}`);
      if (text === null) expect(found).toBeNull();
      else expect(found).toHaveTextContent(text);
    }
  });

  test('"next-matches" shows kick-off times only, and the end badge of an ended match', async () => {
    // Both records carry a 2-1 score, yet each card must draw the kick-off line. The ended one has
    // to keep its end badge as well, which Fixture allows because it tests the pre-match and
    // post-match flags separately.
    await renderGroup({ mode: 'next-matches', fixtures: [fixture('inplay', 'Live', live('SecondHalf')), fixture('ended', 'FullTime', live('FullTime', 90))] });
    expect(inCard('inplay').getByTestId('fixture-kickoff')).toHaveTextContent('20:45');
    expect(inCard('inplay').queryByTestId('fixture-minute')).toBeNull();
    expect(inCard('ended').getByTestId('fixture-kickoff')).toBeTruthy();
    expect(inCard('ended').getByTestId('fixture-end')).toHaveTextContent('Terminata');
  });

  test('a date heading above every card, in Italian', async () => {
    // Card b replaces the date object with one that holds a time alone, so a single heading is
    // expected, the one for card a.
    await renderGroup({ showSingleMatchDate: true, fixtures: [fixture('a', 'PreMatch'), fixture('b', 'PreMatch', undefined, { date: { time: '15:00' } })] });
    expect(screen.getAllByTestId('football-calendar-date').map((n) => n.props.children)).toEqual(['Lunedì, 28 dicembre 2026']);
  });
});

describe('the heading', () => {
  test('labels and a standings button that opens the standings page', async () => {
    // The id is the string '21' here and the number 21 in the configuration, so the lookup has to
    // match across the two types.
    await renderGroup({ competitionId: '21', fixtures: [] });
    await screen.findByTestId('fixtures-header-standings');
    expect(screen.getByTestId('fixtures-header')).toHaveTextContent('Serie A12ª giornataClassifica');
    expect(screen.queryByTestId('fixture-g1')).toBeNull();
    await fireEvent.press(screen.getByText('Classifica'));
    expect(JSON.parse(String((await screen.findByTestId('opened-Dispatcher')).props.children))).toEqual({
      pathname: '/calcio/serie-a/classifica',
      contentType: 'standings',
    });
  });

  test.each([
    ['loads', 'loader'],
    ['failed', 'error'],
  ])('while the configuration %s the heading shows its state, and the cards stand', async (name, state) => {
    let answer!: (a: LocalAnswer) => void;
    // The pending promise keeps the loader on screen until answer is called. Its executor runs at
    // once, so answer is set before the render; the status 500 case leaves it unset, hence the
    // optional call further down.
    config = name === 'loads' ? new Promise<LocalAnswer>((done) => (answer = done)) : { status: 500 };
    await renderGroup({ fixtures: [fixture('a', 'PreMatch')] });
    await screen.findByTestId(state);
    expect(screen.getByTestId('fixture-a')).toBeTruthy();
    expect(screen.queryByTestId('fixtures-header')).toBeNull();
    answer?.({ body: { competitions: [] } });
    if (name === 'loads') await screen.findByTestId('fixtures-header');
    config = { body: { competitions: [{ id: 21, name: 'Serie A', standings: '/calcio/serie-a/classifica' }] } };
  });

  test.each([
    ['an unknown competition', 99, { competitions: [{ id: 21, standings: '/x' }] }],
    ['an empty standings page', 21, { competitions: [{ id: 21, standings: '' }] }],
    ['an odd standings page', 21, { competitions: [{ id: 21, standings: { path: '/x' } }] }],
  ])('%s gives labels without a button', async (_name, competitionId, body) => {
    config = { body };
    await renderGroup({ competitionId, fixtures: [] });
    // The heading has to be awaited first: the button is also absent while the configuration
    // loads, so an earlier check would pass without proving anything.
    await screen.findByTestId('fixtures-header');
    expect(screen.queryByTestId('fixtures-header-standings')).toBeNull();
    config = { body: { competitions: [{ id: 21, name: 'Serie A', standings: '/calcio/serie-a/classifica' }] } };
  });

  test('without heading and a horizontal row: tiles 16 apart from the row start', async () => {
    await renderGroup({ showHeader: false, horizontal: true, fixtures: [fixture('a', 'PreMatch'), fixture('b', 'PreMatch')] });
    expect(screen.queryByTestId('fixtures-header')).toBeNull();
    const list = screen.getByTestId('fixtures-group');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingLeft: 16 });
    // The margin sits on the parent of the tagged element, so the style is read one level up. The
    // list's own padding of 16 sets off the first tile, which therefore has margin 0, and tile b
    // brings its own 16.
    const wrapper = (uID: string) => StyleSheet.flatten(screen.getByTestId(`fixture-${uID}`).parent?.props.style);
    expect(wrapper('a')).toMatchObject({ marginLeft: 0 });
    expect(wrapper('b')).toMatchObject({ marginLeft: 16 });
    // The tile prints the server's date text as it came, unlike the Italian wording of the date
    // heading.
    expect(inCard('a').getByText('28/12/2026')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  const openedParams = async (route: string) => JSON.parse(String((await screen.findByTestId(`opened-${route}`)).props.children));

  test('opens the live match with the fixture ids and switches the header of the list off', async () => {
    await renderGroup({ fixtures: [fixture('g1', 'Live', live('FirstHalf'))] });
    await fireEvent.press(screen.getByTestId('fixture-g1'));
    expect(await openedParams('LiveMatch')).toEqual({ matchId: 'g1', competitionId: 21, seasonId: 2026 });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Calendario', 'LiveMatch']);
    // getCurrentOptions reports on the focused screen, so the test returns to the list to see what
    // the tap did to its options. The title must survive next to headerShown.
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Calendario'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Intestazione', headerShown: false });
  });

  test('goes back to a live match already in the stack instead of adding a second one', async () => {
    await renderGroup({ fixtures: [fixture('g1', 'Live'), fixture('g2', 'Live')] });
    await fireEvent.press(screen.getByTestId('fixture-g1'));
    await screen.findByTestId('opened-LiveMatch');
    // The stack is now Calendario, LiveMatch, Again. The tap on g2 must return to the existing
    // LiveMatch with new params, which leaves two routes rather than four.
    navigation.navigate('Again');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Again'));
    // The group on Calendario may still be mounted beneath and hold a fixture-g2 of its own, so
    // the last one found, on the top screen, is pressed.
    await fireEvent.press(screen.getAllByTestId('fixture-g2').at(-1)!);
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Calendario', 'LiveMatch']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ matchId: 'g2' });
  });

  test('on "Home" and with a link the header is left alone; extra params win', async () => {
    await renderGroup(
      { link: 'LiveMatchesNavigator', additionalParams: { layout: 'lineups', seasonId: 2027 }, fixtures: [fixture('g1', 'PreMatch')] },
      'Home',
    );
    await fireEvent.press(screen.getByTestId('fixture-g1'));
    // The record says season 2026 and additionalParams says 2027: the extra value must win, and
    // layout must arrive beside the ids.
    expect(await openedParams('LiveMatchesNavigator')).toEqual({ matchId: 'g1', competitionId: 21, seasonId: 2027, layout: 'lineups' });
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The key itself must be missing; even headerShown set to true would fail here.
    expect(navigation.getCurrentOptions()).not.toHaveProperty('headerShown');
  });
});
