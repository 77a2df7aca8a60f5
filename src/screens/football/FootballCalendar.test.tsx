/*
 * Tests the football calendar from its pure rules up to whole screens with navigation. A local
 * server stands in for the live service and looks each request up in `answers`, so a test fills in
 * the paths it expects before rendering and may replace them midway to play a failure or a
 * recovery. The server also records its requests, which lets tests prove what was not asked, such
 * as the match days of tabs never opened. Both the table and the record are emptied before each
 * test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { groupFixturesByDate } from '../../components/football/FootballCalendarDay';
import { HOME_URL } from '../../config/serviceRoots';
import { transformInFixture } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { currentMatchDayNumber, FootballCalendar } from './FootballCalendar';
import { competitionTabs, FootballCalendarTopNavigator } from './FootballCalendarTopNavigator';

/**
 * Keys are paths after `/api-live`. A function is called anew for each request, for an answer that
 * has to vary.
 */
type Answers = Record<string, LocalAnswer | (() => LocalAnswer)>;
let answers: Answers = {};
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;

beforeAll(async () => {
  server = await startLocalServer((r) => {
    // Cuts everything up to and including `/api-live`, so a path ending in
    // `/api-live/results/21/2026/1` is looked up as `/results/21/2026/1`. A path with no entry
    // gets a 404, so a forgotten answer shows up as a failed request.
    const found = answers[r.path.replace(/^.*\/api-live/, '')];
    return (typeof found === 'function' ? found() : found) ?? { status: 404, body: {} };
  });
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});
// A new object is enough to reset the answers because the server callback reads the variable on
// each request. The request record is emptied in place, as the array belongs to the server.
beforeEach(() => {
  answers = {};
  server.requests.splice(0);
});

/**
 * Cuts date and time out of one text: `2026-09-05 18:00:00` gives `2026-09-05` and `18:00`.
 * Without a text the fixture has no date at all. `extra` is spread last, so it can override any
 * default.
 */
const fixture = (uID: string, dateUTC: string | undefined, extra: Record<string, unknown> = {}) => ({
  uID,
  cName: 'Serie A',
  matchDay: 1,
  date: dateUTC ? { date: dateUTC.slice(0, 10), time: dateUTC.slice(11, 16), dateUTC } : undefined,
  period: 'PreMatch',
  competition_id: 21,
  season_id: 2026,
  home: `Casa ${uID}`,
  away: `Ospite ${uID}`,
  home_team: 't1',
  away_team: 't2',
  ...extra,
});
/**
 * Wraps fixtures in the shape of a service reply. The match-day labels default to 1 to 38; a
 * shorter list lets a test put the current day beyond them.
 */
const matchDay = (day: unknown, items: unknown[], matchdays: unknown[] = Array.from({ length: 38 }, (_, i) => i + 1)) => ({
  body: { results: { matchDay: day, cName: 'Serie A', matchdays, items } },
});
/**
 * Matches the end of the path, so `/results/21/2026/1` does not count a request for day 12.
 */
const asked = (path: string) => server.requests.filter((r) => r.path.endsWith(path)).length;
const ROUTE = { competitionID: '21', seasonID: '2026' };

describe('calendar rules', () => {
  // A number or numeric text counts only if it is whole and lies from 1 to the number of labels.
  // 39 and 0 are out of range, `dodici` becomes NaN and 2.5 is not whole, so all of these open tab
  // 1.
  test.each([
    [12, 38, 12],
    ['12', 38, 12],
    [39, 38, 1],
    [0, 38, 1],
    [undefined, 38, 1],
    ['dodici', 38, 1],
    [2.5, 38, 1],
  ])('current match day %p of %p labels opens the tab %p', (day, count, tab) => {
    expect(currentMatchDayNumber(day, count)).toBe(tab);
  });

  test('date groups follow the first fixture of each date; fixtures keep their order', () => {
    const records = [
      fixture('sab', '2026-09-05 18:00:00'),
      fixture('dom1', '2026-09-06 15:00:00'),
      fixture('lun', '2026-09-07 20:45:00'),
      fixture('dom2', '2026-09-06 12:30:00'),
      fixture('senza', undefined),
    ].map(transformInFixture);
    // `dom2` joins `dom1` although Monday's match stands between them, and stays second despite
    // its earlier kick-off, so nothing is sorted by time. The fixture without a date gets a group
    // of its own with an empty title.
    expect(groupFixturesByDate(records).map((g) => [g.dateString, g.fixtures.map((f) => f.uID)])).toEqual([
      ['Sabato, 5 settembre 2026', ['sab']],
      ['Domenica, 6 settembre 2026', ['dom1', 'dom2']],
      ['Lunedì, 7 settembre 2026', ['lun']],
      ['', ['senza']],
    ]);
  });

  test('competition tabs are named by the menu id, titled by the label; a repeated id keeps its first entry', () => {
    const tabs = competitionTabs([
      { id: 7, label: 'Serie A', type: { data: { competitionId: '21', seasonId: '2026' } } },
      { id: '8', label: 'Serie A' },
      { id: 7, label: 'Doppione' },
    ]);
    // Names come from the ids because two entries may share a label, as here, while a navigator
    // needs unique route names. The second entry with id 7 is dropped, and an entry without type
    // data still gets a tab, with both ids undefined.
    expect(tabs).toEqual([
      { name: '7', title: 'Serie A', params: { competitionID: '21', seasonID: '2026' } },
      { name: '8', title: 'Serie A', params: { competitionID: undefined, seasonID: undefined } },
    ]);
  });
});

describe('the calendar', () => {
  test('opens on the current match day, building only that tab', async () => {
    answers['/results/current/21/2026'] = matchDay(12, []);
    answers['/results/21/2026/12'] = matchDay(12, [fixture('g12', '2026-11-29 15:00:00')]);
    await renderWithProviders(<FootballCalendar />, { routeParams: ROUTE });
    await screen.findByTestId('fixture-g12');
    // The tabs are lazy, so day 12 is the only list built. Without that, day 1 would be built and
    // asked for as well.
    expect(screen.getAllByTestId(/^calendar-match-day-/).map((n) => n.props.testID)).toEqual(['calendar-match-day-12']);
    expect(asked('/results/21/2026/1')).toBe(0);
  });

  test('a current match day beyond the labels opens the first tab', async () => {
    // Day 5 of three labels is out of range, so the calendar falls back to tab 1, the only day
    // given an answer.
    answers['/results/current/21/2026'] = matchDay(5, [], [1, 2, 3]);
    answers['/results/21/2026/1'] = matchDay(1, [fixture('g1', '2026-09-06 15:00:00')], [1, 2, 3]);
    await renderWithProviders(<FootballCalendar />, { routeParams: ROUTE });
    await screen.findByTestId('fixture-g1');
  });

  test('a match day over three dates gives three blocks with one medium rectangle after the first', async () => {
    answers['/results/current/21/2026'] = matchDay(1, []);
    answers['/results/21/2026/1'] = matchDay(1, [fixture('sab', '2026-09-05 18:00:00'), fixture('dom', '2026-09-06 15:00:00'), fixture('lun', '2026-09-07 20:45:00')]);
    await renderWithProviders(<FootballCalendar competitioniD="21" seasoniD="2026" />);
    await screen.findByTestId('fixture-lun');
    const day = screen.getByTestId('calendar-match-day-1');
    expect(within(day).getAllByTestId('football-calendar-date').map((n) => n.props.children)).toEqual([
      'Sabato, 5 settembre 2026',
      'Domenica, 6 settembre 2026',
      'Lunedì, 7 settembre 2026',
    ]);
    // the medium rectangles wait for the viewport: after the first block, and the last one
    expect(within(day).getAllByTestId('adv-lazy')).toHaveLength(2);
  });

  test.each([
    ['without fixtures', matchDay(1, [])],
    ['"no-calendar"', { body: {} }],
  ])('a match day %s shows only its banners', async (_name, answer) => {
    answers['/results/current/21/2026'] = matchDay(1, []);
    answers['/results/21/2026/1'] = answer;
    await renderWithProviders(<FootballCalendar competitioniD="21" seasoniD="2026" />);
    const day = await screen.findByTestId('calendar-match-day-1');
    expect(within(day).queryAllByTestId('football-calendar-date')).toHaveLength(0);
    expect(within(day).getAllByTestId('adv-lazy')).toHaveLength(1);
  });

  test('a calendar without one is "coming soon"', async () => {
    // The same empty body given for the current match day does decide for the whole calendar,
    // since there are no labels to build tabs from.
    answers['/results/current/27/2026'] = { body: {} };
    await renderWithProviders(<FootballCalendar competitioniD="27" seasoniD="2026" />);
    await screen.findByTestId('coming-soon');
  });

  test('without a competition the calendar draws and asks nothing', async () => {
    await renderWithProviders(<FootballCalendar seasoniD="2026" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('football-calendar')).toBeNull();
    // With one id missing the query is skipped, so the screen draws nothing at all, not even a
    // loader that would wait for an answer never asked for.
    expect(server.requests).toHaveLength(0);
  });

  test('a failed current match day shows the error, and a retry that succeeds brings the calendar', async () => {
    answers['/results/current/21/2026'] = { status: 500 };
    await renderWithProviders(<FootballCalendar />, { routeParams: ROUTE });
    await screen.findByTestId('error');
    // The new answers must be in place before the press, because the retry sends its request at
    // once. The calendar keeps the first successful answer only, so the earlier failure does not
    // block day 2 from opening.
    answers['/results/current/21/2026'] = matchDay(2, []);
    answers['/results/21/2026/2'] = matchDay(2, [fixture('g2', '2026-09-13 15:00:00')]);
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await screen.findByTestId('fixture-g2');
  });

  test('a failed match day shows the error, not the loader; a pull asks it again', async () => {
    answers['/results/current/21/2026'] = matchDay(1, []);
    answers['/results/21/2026/1'] = matchDay(1, [fixture('g1', '2026-09-06 15:00:00')]);
    await renderWithProviders(<FootballCalendar />, { routeParams: ROUTE });
    await screen.findByTestId('fixture-g1');
    // Counted after the first load, so the check below proves that the pull itself sent exactly
    // one more request.
    const before = asked('/results/21/2026/1');
    const list = screen.getByTestId('calendar-match-day-1');
    // The refresh handler is called through the list's props, since there is no native pull
    // gesture in the test.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked('/results/21/2026/1')).toBe(before + 1));

    answers['/results/21/2026/1'] = { status: 500 };
    // The list is looked up again because the earlier `list` holds the props of an older render.
    await act(async () => screen.getByTestId('calendar-match-day-1').props.refreshControl.props.onRefresh());
    await screen.findByTestId('error');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the probable line-ups mode lists the current match day; a card opens its line-ups', async () => {
    answers['/results/current/21/2026'] = matchDay(3, []);
    answers['/results/21/2026/3'] = matchDay(3, [fixture('g31', '2026-09-20 15:00:00'), fixture('g32', '2026-09-20 18:00:00')]);
    const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const Stack = createNativeStackNavigator();
    // The `link` text has to equal the name of a route in the stack below, as pressing a card
    // navigates to it.
    const Page = () => <FootballCalendar competitioniD="21" seasoniD="2026" showOnlyCurrentMatchDay link="LiveMatchesNavigator" />;
    const LineUps = () => <Text testID="line-ups-route">formazioni</Text>;
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dispatcher" component={Page} />
          <Stack.Screen name="LiveMatchesNavigator" component={LineUps} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('fixture-g32');
    // The heading is the label at index 2, for day 3. This mode also has no tab bar, which the
    // next check confirms.
    expect(within(screen.getByTestId('calendar-line-ups')).getByText('3 ª giornata')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-buttons-top')).toBeNull();
    fireEvent.press(screen.getByTestId('fixture-g32'));
    await screen.findByTestId('line-ups-route');
    // The ids arrive as the numbers of the fixture record, although the calendar was given them as
    // text; `toEqual` tells 21 from "21". `layout` is the extra parameter that this mode adds.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ matchId: 'g32', competitionId: 21, seasonId: 2026, layout: 'lineups' });
  });
});

describe('the Calendar tab', () => {
  test('one tab per competition of the menu, the first one open; "Tutte le gare" is left out', async () => {
    answers['/plm/submenu/live/calcio/diretta-risultati'] = {
      body: {
        items: [
          { id: 1, label: 'Tutte le gare' },
          { id: 2, label: 'Serie A', type: { data: { competitionId: '21', seasonId: '2026' } } },
          { id: 3, label: 'Serie B', type: { data: { competitionId: '22', seasonId: '2026' } } },
        ],
      },
    };
    answers['/results/current/21/2026'] = matchDay(1, []);
    answers['/results/21/2026/1'] = matchDay(1, [fixture('g1', '2026-09-06 15:00:00')]);
    await renderWithProviders(<FootballCalendarTopNavigator />);
    await screen.findByTestId('fixture-g1');
    expect(screen.getByTestId('calendar-competition-2')).toBeTruthy();
    expect(screen.getByTestId('calendar-competition-3')).toBeTruthy();
    expect(screen.queryByTestId('calendar-competition-1')).toBeNull();
    // Serie B has its tab but no request, since a competition's calendar is not built until its
    // tab is opened.
    expect(asked('/results/current/22/2026')).toBe(0);
  });

  // In the second row the menu loads well, but its only entry is the one left out of the tabs, so
  // no competition remains to show.
  test.each([
    ['a failed menu shows the error', { status: 500 }, 'error'],
    ['a menu without competitions is "coming soon"', { body: { items: [{ id: 1, label: 'Tutte le gare' }] } }, 'coming-soon'],
  ])('%s', async (_name, answer, shown) => {
    answers['/plm/submenu/live/calcio/diretta-risultati'] = answer;
    await renderWithProviders(<FootballCalendarTopNavigator />);
    await screen.findByTestId(shown);
  });
});
