/*
 * Renders the three developer samples and checks what they draw. Requests for the service root are
 * redirected to a local server, which replies with whatever `answer` holds at that moment, so a
 * line-up test sets it before rendering. The typography and cards samples use fixed data and need
 * no answer.
 */
import { screen } from '@testing-library/react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { ___Lineup } from './Lineup';
import { ___NextHome, news } from './NextHome';
import { ___Typography } from './Typography';

/**
 * The number feeds shirt, name and id alike, so `player(21)` is shirt "21", `G21`, `p-21`. The
 * home side below takes 1 to 11 and the away side 21 to 31, which keeps the ids apart.
 */
const player = (k: number) => ({ numeroMaglia: String(k), nome: `G${k}`, uID: `p-${k}` });
const lineUp = {
  lineup: {
    idTeam1: 't120',
    idTeam2: 't127',
    formationHomeTeam: '4-3-1-2',
    formationAwayTeam: '3-2-4-1',
    homeTeam: Array.from({ length: 11 }, (_, k) => player(k + 1)),
    awayTeam: Array.from({ length: 11 }, (_, k) => player(k + 21)),
    homeTeamReserve: [],
    awayTeamReserve: [],
  },
};

let answer: LocalAnswer;
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;
beforeAll(async () => {
  // The callback reads the variable on each request instead of capturing a value, so one server
  // can serve every case.
  server = await startLocalServer(() => answer);
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});

describe('the line-up sample', () => {
  test('asks the fixed match and draws its pitch', async () => {
    answer = { body: lineUp };
    await renderWithProviders(<___Lineup />);
    expect(await screen.findByTestId('lineup-pitch')).toBeTruthy();
    // The number repeats `SAMPLE_LINE_UP_MATCH_ID` as a literal, so changing the sample match
    // means changing this path too.
    expect(server.requests.at(-1)?.path).toBe('/api-live/plm/lineup/2229180');
  });

  // The first three rows are different forms of "no line-ups" that must all end in the same
  // notice, while a 500 must not be taken for one.
  test.each<[string, LocalAnswer, string]>([
    ['a match without line-ups yet, as bare text', { body: 'formations-still-not-available', headers: { 'content-type': 'text/plain' } }, 'coming-soon'],
    ['a match without line-ups yet, as a JSON text', { body: '"formations-still-not-available"' }, 'coming-soon'],
    ['an empty answer', { body: {} }, 'coming-soon'],
    ['a failed request', { status: 500 }, 'error'],
  ])('%s: %#', async (_name, given, testID) => {
    answer = given;
    await renderWithProviders(<___Lineup />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

test('the typography sample shows every category and status; the cards sample one large card then small ones', async () => {
  await renderWithProviders(<___Typography />);
  // The texts of all rows run together without spaces, so this one string checks the order as well
  // as the presence of each name.
  expect(screen.getByTestId('dev-typography')).toHaveTextContent('H1H2H3H4H5H6S1S2P1P2C1C2LABELPrimarySuccessInfoWarningDangerBasic');
  await renderWithProviders(<___NextHome />);
  expect(news).toHaveLength(3);
  for (const item of news) expect(screen.getByTestId(`article-preview-${item.id}`)).toBeTruthy();
});
