/*
 * Checks the two club widgets of the home, next matches and season figures, against a served
 * answer. Each test renders one widget and waits for its title or its error before looking at the
 * details, because both start with a loader.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { HomeTeamNextMatches } from './HomeTeamNextMatches';
import { HomeTeamStatistics } from './HomeTeamStatistics';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

/**
 * A match still to be played; only the id differs, and it ends up in the card's test id that the
 * count relies on.
 */
const next = (uID: string) => ({ uID, home: 'Roma', away: 'Lazio', home_team: 't121', away_team: 't129', period: 'PreMatch', date: { date: '2027-01-04', time: '20:45' } });

test('a club with fewer than five matches left shows as many cards, all not yet played', async () => {
  server = await serveHome((r) => (r.path.includes('/nextmatches/team/all/') ? { body: { results: { type: 'all', items: [next('g1'), next('g2')] } } } : undefined));
  await renderInStack(<HomeTeamNextMatches seasonId="2026" teamId="t121" />);
  expect(await screen.findByText('Prossime partite')).toBeTruthy();
  expect(screen.getAllByTestId(/^fixture-g/)).toHaveLength(2);
  // The path ends in season, club and number of matches, in that order. The 5 is the requested
  // limit and stays the same although only two matches come back.
  expect(server.requests.find((r) => r.path.includes('/nextmatches/'))?.path).toMatch(/\/nextmatches\/team\/all\/2026\/t121\/5$/);
});

// Each case breaks only its own endpoint, told apart by a part of the path; other requests keep
// the kit's default answers.
test.each([
  ['next matches', '/nextmatches/team/all/', <HomeTeamNextMatches key="n" seasonId="2026" teamId="t121" />],
  ['season figures', '/standings/team/', <HomeTeamStatistics key="s" competitionId="21" seasonId="2026" teamId="t121" />],
])('the %s failing show the error in their own place', async (_n, path, ui) => {
  server = await serveHome((r) => (r.path.includes(path) ? { status: 500 } : undefined));
  await renderInStack(ui);
  expect(await screen.findByText('Errore')).toBeTruthy();
});

test('the season figures in the club colour, three a row', async () => {
  server = await serveHome();
  await renderInStack(<HomeTeamStatistics competitionId="21" seasonId="2026" teamId="t121" primaryColor="#8E1F2F" />);
  expect(await screen.findByText('Statistiche')).toBeTruthy();
  // The anchored pattern counts the cells alone and not other elements whose test id merely begins
  // alike. Six cells with a basis of 33% make two rows of three.
  const cells = screen.getAllByTestId(/^statistic-\d+$/);
  expect(cells).toHaveLength(6);
  expect(cells.map((cell) => cell.props.style.flexBasis)).toEqual(Array(6).fill('33%'));
  expect([screen.getByText('1.75').props.style].flat()).toContainEqual({ color: '#8E1F2F' });
});
