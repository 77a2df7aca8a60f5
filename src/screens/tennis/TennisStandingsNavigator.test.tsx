/*
 * Renders the tennis rankings screen against a served answer and reads back the rows it draws.
 * Each test may replace the shared answer before rendering, because the server callback reads that
 * variable when a request arrives. The cases cover ordering and tab changes, a federation without
 * rankings, and a failed request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TENNIS_API_BASE_URL } from '../../config/serviceRoots';
import { serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { TennisStandingsNavigator } from './TennisStandingsNavigator';

/**
 * Without points the player gets an empty standing_data list, the case that must be drawn as 0.
 */
const player = (rank: number, name: string, points?: number) => ({
  rank: String(rank),
  participant: { countryFK: 98, name },
  standing_data: points === undefined ? [] : [{ code: 'points', value: String(points) }],
});
/**
 * Participants form a record keyed from "1", not a list. The type of n is left open so that both
 * '1' and 1 can be served.
 */
const ranking = (n: unknown, name: string, ...players: unknown[]) => ({
  n,
  name,
  standing_participants: Object.fromEntries(players.map((p, i) => [String(i + 1), p])),
});

let answer: ServedAnswer;
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(TENNIS_API_BASE_URL).origin, () => answer);
});
afterAll(() => served.close());
beforeEach(() => {
  // The WTA players are listed out of points order, and there is no WTA doubles ranking.
  answer = {
    body: {
      1: ranking('1', 'ATP Singles', player(1, 'Aldo Albertini', 9000)),
      2: ranking(1, 'ATP Doubles', player(1, 'Bruno Brunner', 800)),
      3: ranking('0', 'WTA Singles', player(1, 'Alice Cortés', 7000), player(2, 'Bea Delvaux'), player(4, 'Chiara Falk', 7200), player(3, 'Dora Imbert', 7000)),
    },
  };
});

/**
 * Gives each row as its non-empty texts, since /./ needs at least one character: rank, name,
 * points.
 */
const names = () => screen.getAllByTestId('ranking-row').map((row) => within(row).queryAllByText(/./).map((t) => t.props.children));

test('a WTA page opens on the singles, highest points first, each player keeping her rank; doubles missing is an empty list', async () => {
  await renderWithProviders(<TennisStandingsNavigator federation="wta" title="Classifica WTA" />);
  await screen.findByText('Chiara Falk');
  expect(screen.getByText('Classifica WTA')).toBeTruthy();
  // 7200 comes first although its rank is 4. The two players on 7000 stay in the order 1, 3, and
  // the one without points comes last.
  expect(names()).toEqual([
    ['4', 'Chiara Falk', '7200'],
    ['1', 'Alice Cortés', '7000'],
    ['3', 'Dora Imbert', '7000'],
    ['2', 'Bea Delvaux', '0'],
  ]);
  expect(screen.getAllByText('PT')).toHaveLength(1);
  // The served doubles ranking belongs to ATP, so its player must not appear under WTA.
  await fireEvent.press(screen.getByTestId('standings-tab-Doppio'));
  await screen.findByTestId('tennis-standings');
  expect(screen.queryByText('Bruno Brunner')).toBeNull();
});

test('an unknown federation shows empty tables', async () => {
  await renderWithProviders(<TennisStandingsNavigator federation="itf" title="Classifica" />);
  await screen.findByTestId('tennis-standings');
  // queryAll returns an empty list where getAll would throw.
  expect(screen.queryAllByTestId('ranking-row')).toEqual([]);
});

test('a failed answer shows Error', async () => {
  answer = { status: 503, body: {} };
  await renderWithProviders(<TennisStandingsNavigator federation="atp" title="Classifica ATP" />);
  // findByTestId rejects when nothing turns up, so it is the assertion.
  await screen.findByTestId('error');
});
