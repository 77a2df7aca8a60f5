/*
 * Renders the line-up tab against a local server and follows it through waiting, drawn and failed
 * answers. Each test sets the shared `match` answer, opens the tab, and may then change the answer
 * and force a new request in place of the polling timer. What is on screen afterwards shows how
 * the tab reacts to the newer answer.
 */
import { act, screen } from '@testing-library/react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { liveFootballApi } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { LineupTab } from './LineupTab';

type Raw = Record<string, unknown>;
/**
 * `players(21)` gives shirts 1 to 11, names G21 to G31 and ids p-21 to p-31, so the two teams
 * share shirt numbers but no id.
 */
const players = (from: number) => Array.from({ length: 11 }, (_, k) => ({ numeroMaglia: String(k + 1), nome: `G${from + k}`, uID: `p-${from + k}` }));
const lineup = (home = '4-4-2', away = '4-3-3') => ({
  idTeam1: 't1',
  idTeam2: 't2',
  formationHomeTeam: home,
  formationAwayTeam: away,
  homeTeam: players(1),
  awayTeam: players(21),
  homeTeamReserve: [],
  awayTeamReserve: [],
});
/**
 * `period` sets only the period in MatchInfo; the fixture's own stays 'Live'. `live` is spread
 * last, so a test can replace MatchInfo as well.
 */
const answer = (live: Raw, period = 'SecondHalf') => ({
  body: {
    matchresults: { fixtures: { uID: 'g7', home: 't1', away: 't2', home_name: 'Uno', away_name: 'Due', period: 'Live' }, live: { MatchInfo: { Period: period, MatchTime: 50 }, ...live } },
    commentary: false,
  },
});

let match: LocalAnswer;
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;
beforeAll(async () => {
  // The handler reads `match` at each request, so assigning it between polls changes the next
  // answer. The match's contents are always empty.
  server = await startLocalServer((r) => (r.path.includes('/contentsByMatch/') ? { body: { contents: [] } } : match));
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});

const open = () => renderWithProviders(<LineupTab />, { routeParams: { matchId: 'g7', adUrl: '/live/partita/uno-due-g7' } });
const poll = (store: Awaited<ReturnType<typeof open>>['store']) =>
  act(async () => {
    // `forceRefetch` gets past the cached answer and `subscribe: false` leaves no extra subscriber
    // behind; the mounted tab sees the result through the shared store, without a 30-second wait.
    await store.dispatch(liveFootballApi.endpoints.getMatchResult.initiate({ matchId: 'g7' }, { forceRefetch: true, subscribe: false }));
  });

// The goal names p9 while the line-up sends p-9; the badge with minute 12 must still land on that
// player.
test('in play without a line-up the loader stays; the next answer with one brings the pitch with the badges', async () => {
  match = answer({});
  const { store } = await open();
  expect(await screen.findByTestId('lineup-tab-waiting')).toBeTruthy();
  match = answer({ lineup: lineup(), events: { Home: { Events: { Goals: [{ Goal: { Time: '12', PlayerRef: 'p9', Type: 'Goal' } }] } } } });
  await poll(store);
  expect(await screen.findByTestId('lineup-pitch')).toBeTruthy();
  expect(screen.getByTestId('player-p9')).toHaveTextContent(/12 '/);
});

// The absence checks come after the list has been found, otherwise they would pass on a screen
// still loading.
test('before kick-off the line-up shows without badges; teams without a formation show the lists only', async () => {
  match = answer({ lineup: lineup('', '') }, 'PreMatch');
  await open();
  expect(await screen.findByTestId('players-list')).toBeTruthy();
  expect(screen.queryByTestId('lineup-pitch')).toBeNull();
  expect(screen.queryAllByTestId('player-event')).toHaveLength(0);
});

// The pitch was drawn before the failure, so this also shows that the error takes its place even
// though an earlier answer exists.
test('a failed poll shows "Errore" until an answer comes again', async () => {
  match = answer({ lineup: lineup() });
  const { store } = await open();
  await screen.findByTestId('lineup-pitch');
  match = { status: 500 };
  await poll(store);
  expect(await screen.findByTestId('error')).toHaveTextContent('Errore');
  match = answer({ lineup: lineup() });
  await poll(store);
  expect(await screen.findByTestId('lineup-pitch')).toBeTruthy();
});
