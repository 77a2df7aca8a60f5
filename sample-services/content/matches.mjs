// The match result service's data: for every fixture of the three sample days a match header
// and its live part, and for a few matches in every state a commentary (with the newspaper's
// articles at their minutes), events, statistics and a line-up. Players are made-up names.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const LIVE = join(FIXTURES, 'live-football');
const DAYS = [-1, 0, 1];

function isoDay(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** Every fixture of the sample days as a nested item, by the digits of its id. */
function dayFixtures() {
  const byId = new Map();
  for (const offset of DAYS) {
    const text = readFileSync(join(LIVE, `matchresults-day${offset}.json`), 'utf8').replaceAll('{{date}}', isoDay(offset));
    for (const item of JSON.parse(text).matchresults) {
      const fixture = item.fixtures
        ? { ...item.fixtures }
        : {
            ...item,
            home_name: item.home,
            away_name: item.away,
            home: item.home_team,
            away: item.away_team,
            season: item.season_id,
            competition: item.competition_id,
          };
      for (const flat of ['home_team', 'away_team', 'season_id', 'competition_id', 'live']) delete fixture[flat];
      byId.set(digits(fixture.uID), { fixture, live: item.live || null });
    }
  }
  return byId;
}

/** The digits of a match id: "g2601875" and "2601875" name one match. */
export const digits = (id) => String(id).replace(/^g/, '');

const VENUES = {
  t129: 'Stadio Olimpico',
  t121: 'Stadio Olimpico',
  t135: 'Stadio Olimpico Grande Torino',
  t456: 'Gewiss Stadium',
  t120: 'Allianz Stadium',
  t489: 'Stadio San Siro',
  t127: 'Stadio San Siro',
  t125: 'Stadio Artemio Franchi',
  t3: 'Emirates Stadium',
  t14: 'Anfield',
  t6: 'Tottenham Hotspur Stadium',
  t2700: 'Mapei Stadium',
  t2702: 'Stadio Bentegodi',
  t149: 'Parc des Princes',
};
const REFEREES = ['Marco Rinaldi', 'Luca Ferrante', 'Paolo Guidetti', 'Andrea Castelli', 'Stefano Morandi', 'Davide Bellini'];

const FIRST_NAMES = ['Luca', 'Marco', 'Andrea', 'Matteo', 'Davide', 'Simone', 'Federico', 'Alessio', 'Nicola', 'Giorgio', 'Pietro', 'Tommaso', 'Riccardo', 'Filippo', 'Enrico', 'Samuele'];
const LAST_NAMES = [
  'Bianchi', 'Ferri', 'Galli', 'Moretti', 'Rinaldi', 'Conti', 'Marini', 'Sala', 'Testa', 'Villa', 'Longo', 'Greco', 'Mancini', 'Costa', 'Fontana', 'Caruso',
  'Gatti', 'Serra', 'Pellegrini', 'Ruggiero', 'Orlando', 'Barbieri', 'Lombardi', 'Benedetti', 'Sartori', 'Farina', 'Palumbo', 'Negri', 'Bruno', 'Vitale', 'Leone', 'Donati',
];

/** A club's squad of the sample: eleven starters and five substitutes, made up from its id. */
function squad(teamId) {
  const seed = Number(teamId.slice(1));
  return Array.from({ length: 16 }, (_, i) => {
    const last = LAST_NAMES[(seed * 7 + i * 5) % LAST_NAMES.length];
    const first = FIRST_NAMES[(seed + i * 3) % FIRST_NAMES.length];
    return { numeroMaglia: String(i < 11 ? [1, 2, 4, 5, 3, 8, 6, 10, 7, 9, 11][i] : 12 + i), nome: `${first[0]}. ${last}`, lastName: last, uID: `p-${seed * 100 + i}` };
  });
}

const ref = (player) => player.uID.replace('p-', '');
const withoutLastName = ({ lastName: _lastName, ...player }) => player;

// Formations of the sample line-ups: every kind of row, one the pitch does not know ("7-2-1")
// and a team without one.
const FORMATIONS = {
  2601875: ['4-2-3-1', '3-4-3d'],
  2601876: ['4-4-2', '5-3-2'],
  2601877: ['4-3-3', '4-1-2-1-2'],
  2601874: ['3-5-2', '4-2-4-0'],
  2601855: ['4-3-3', '7-2-1'],
  2601878: ['4-4-2', ''],
  2601881: ['4-3-3', '3-4-2-1'],
  2229180: ['4-3-1-2', '3-2-4-1'],
};

function lineUp(fixture, formations = FORMATIONS[digits(fixture.uID)] ?? ['4-3-3', '3-5-2']) {
  const home = squad(fixture.home);
  const away = squad(fixture.away);
  return {
    idTeam1: fixture.home,
    idTeam2: fixture.away,
    homeTeamName: fixture.home_name,
    awayTeamName: fixture.away_name,
    formationHomeTeam: formations[0],
    formationAwayTeam: formations[1],
    homeTeam: home.slice(0, 11).map(withoutLastName),
    homeTeamReserve: home.slice(11).map(withoutLastName),
    awayTeam: away.slice(0, 11).map(withoutLastName),
    awayTeamReserve: away.slice(11).map(withoutLastName),
  };
}

// ---------------------------------------------------------------------------------------------
// Commentary

const FILLERS = [
  ['attempt saved', (p, t) => `Tiro di ${p} (${t}) dal limite dell'area, il portiere para in due tempi.`],
  ['miss', (p, t) => `Conclusione di ${p} (${t}) di destro dal vertice dell'area, alta sopra la traversa.`],
  ['corner', (p, t, o) => `Calcio d'angolo per ${t}, concesso da ${p} (${o}).`],
  ['free kick won', (p, t) => `${p} (${t}) subisce fallo nella propria metà campo.`],
  ['foul', (p, t) => `Fallo di ${p} (${t}) a centrocampo.`],
  ['offside', (p, t) => `Fuorigioco: ${p} (${t}) parte in posizione irregolare.`],
  ['attempt blocked', (p, t) => `Tiro di ${p} (${t}) dal centro dell'area, respinto dalla difesa.`],
  ['post', (p, t) => `Palo! ${p} (${t}) colpisce il legno con un sinistro a giro.`],
];

/**
 * A feed of messages, newest first as the service sends them, for a match at `minute` of
 * `period` with the given key events ({ minute, type, side, scorer index, ... }).
 */
function feed(fixture, { until, period: lastPeriod, keyEvents, finished, skip = 3 }) {
  const home = squad(fixture.home);
  const away = squad(fixture.away);
  const names = { home: fixture.home_name, away: fixture.away_name };
  const players = { home, away };
  const messages = [];
  let id = Number(digits(fixture.uID)) * 1000;
  const score = { home: 0, away: 0 };
  const push = (attributes) => messages.push({ type: 'element', name: 'message', attributes: { id: String((id += 1)), ...attributes } });
  const at = (minute, period) => ({ minute: String(minute), period: String(period), time: `${minute}'` });
  const other = (side) => (side === 'home' ? 'away' : 'home');
  const scoreLine = () => `${names.home} ${score.home}, ${names.away} ${score.away}`;

  push({ type: 'kick off', comment: 'Inizia il primo tempo.', minute: 'IP', period: '1', time: ' ' });
  const lastMinute = lastPeriod === 1 ? Math.min(until, 45) : until;
  for (let minute = 1; minute <= lastMinute; minute += 1) {
    const period = minute <= 45 ? 1 : 2;
    if (minute === 46 && lastPeriod >= 2) push({ type: 'kick off', comment: 'Inizia il secondo tempo.', ...at(45, 2) });
    for (const event of keyEvents.filter((e) => e.minute === minute)) {
      const side = event.side;
      const team = names[side];
      const player = players[side][event.player ?? 9];
      const base = { ...at(minute, period), player_ref1: ref(player) };
      if (event.type === 'goal' || event.type === 'penalty goal' || event.type === 'own goal') {
        const scoring = event.type === 'own goal' ? other(side) : side;
        score[scoring] += 1;
        const how = event.type === 'penalty goal' ? 'trasforma il calcio di rigore spiazzando il portiere' : event.type === 'own goal' ? 'devia nella propria porta un cross dalla destra' : 'segna con un destro sul primo palo';
        push({ ...base, type: event.type, comment: `Gol! ${scoreLine()}. ${player.nome} (${team}) ${how}.` });
      } else if (event.type === 'yellow card' || event.type === 'red card') {
        push({ ...base, type: event.type, comment: `${player.nome} (${team}) ${event.type === 'red card' ? 'espulso per un intervento a gamba tesa' : 'ammonito per un fallo tattico'}.` });
      } else if (event.type === 'substitution') {
        const coming = players[side][event.in ?? 12];
        push({ ...base, type: 'substitution', comment: `Sostituzione per ${team}: entra ${coming.nome}, esce ${player.nome}.` });
      }
    }
    if (minute % skip !== 0) {
      const [type, text] = FILLERS[(minute * 7 + Number(digits(fixture.uID))) % FILLERS.length];
      const side = minute % 2 ? 'home' : 'away';
      const player = players[side][(minute * 3) % 11];
      push({ ...at(minute, period), type, comment: text(player.nome, names[side], names[other(side)]), player_ref1: ref(player) });
    }
    if (minute === 45 && lastPeriod >= 2) {
      push({ type: 'half time', comment: `Fine primo tempo, ${scoreLine()}.`, ...at(45, 1) });
      push({ type: 'half_time summary', comment: `Il primo tempo si chiude sul ${score.home}-${score.away}: ritmi alti e tante occasioni da una parte e dall'altra.`, period: '1', minute: '45', time: ' ' });
    }
  }
  if (lastPeriod === 1 && until >= 45) push({ type: 'half time', comment: `Fine primo tempo, ${scoreLine()}.`, ...at(45, 1) });
  if (finished) push({ type: 'full time', comment: `Fine partita, ${scoreLine()}.`, minute: 'FP', period: '2', time: ' ' });
  return { messages: messages.reverse(), score, players, names };
}

function commentaryBlock(fixture, messages) {
  return {
    competition: String(fixture.competition),
    season: String(fixture.season),
    uID: `c${digits(fixture.uID)}`,
    commentary: { elements: [{ type: 'element', name: 'Commentary', attributes: { lang_id: 'it', game_id: digits(fixture.uID) }, elements: messages }] },
  };
}

/**
 * The live events of each side as the feed lists them: goals with their kind, bookings with
 * their card, substitutions with the players on and off. Player refs are "p" and digits.
 */
function liveEvents(keyEvents, players) {
  const events = { Home: { Events: { Bookings: [], Goals: [], Substitutions: [] } }, Away: { Events: { Bookings: [], Goals: [], Substitutions: [] } } };
  const sideOf = (side) => (side === 'home' ? 'Home' : 'Away');
  keyEvents.forEach((event, k) => {
    const scoringSide = event.type === 'own goal' ? (event.side === 'home' ? 'Away' : 'Home') : sideOf(event.side);
    const player = players[event.side][event.player ?? 9];
    const base = { EventID: String(9000 + k), Period: event.minute <= 45 ? 'FirstHalf' : 'SecondHalf', Time: String(event.minute) };
    const record = { ...base, PlayerRef: `p${ref(player)}`, Knownname: event.knownAs ?? '', Lastname: player.lastName };
    if (event.type.endsWith('goal')) {
      events[scoringSide].Events.Goals.push({ Goal: { ...record, Type: event.type === 'penalty goal' ? 'Penalty' : event.type === 'own goal' ? 'Own' : 'Goal' } });
    } else if (event.type.endsWith('card')) {
      events[sideOf(event.side)].Events.Bookings.push({ Booking: { ...record, CardType: event.card ?? (event.type === 'red card' ? 'StraightRed' : 'Yellow') } });
    } else {
      const coming = players[event.side][event.in ?? 12];
      events[sideOf(event.side)].Events.Substitutions.push({ Substitution: { ...base, PlayerRefOn: `p${ref(coming)}`, PlayerRefOff: `p${ref(player)}` } });
    }
  });
  return events;
}

function stats(seed) {
  const list = (bias) => [
    { Name: 'possesso_palla', Value: 50 + bias },
    { Name: 'tiri_totali', Value: 8 + ((seed + bias) % 7) },
    { Name: 'tiri_in_porta', Value: 3 + ((seed + bias) % 4) },
    { Name: 'calci_d_angolo', Value: 2 + ((seed + bias) % 6) },
    { Name: 'falli', Value: 9 + ((seed + bias) % 5) },
  ];
  return { Home: { Stat: list(seed % 9) }, Away: { Stat: list(-(seed % 9)) } };
}

// Article previews of the newspaper, the minutes they belong to, per match.
const POOL = JSON.parse(readFileSync(join(FIXTURES, 'sites', 'pelmora', 'api-live', 'plm', 'archivio', 'pool.json'), 'utf8'));
const FOOTBALL_NEWS = POOL.items.filter((item) => item.kind === 'news' && item.category.term === 'calcio/serie-a');

function previews(seed, minutes) {
  return minutes.map((minutoLive, i) => {
    const item = FOOTBALL_NEWS[(seed + i * 5) % FOOTBALL_NEWS.length];
    const { kind: _kind, lead: _lead, id, ...preview } = item;
    return { ...preview, id: id.split(':').pop(), tab: item.category.label, minutoLive };
  });
}

// ---------------------------------------------------------------------------------------------
// The matches

/** The story of each match the sample tells in full: key events, where play stands, articles. */
const STORIES = {
  // in play, second half: the long commentary with articles
  2601875: {
    until: 67,
    period: 2,
    skip: 11,
    keyEvents: [
      { minute: 23, type: 'goal', side: 'home', player: 9 },
      { minute: 34, type: 'yellow card', side: 'away', player: 4 },
      { minute: 46, type: 'substitution', side: 'away', player: 7, in: 13 },
      { minute: 51, type: 'yellow card', side: 'home', player: 6 },
      { minute: 58, type: 'penalty goal', side: 'home', player: 10 },
      { minute: 61, type: 'substitution', side: 'home', player: 8, in: 12 },
    ],
    articles: [null, 12, 23, 45, 46, 60, 66],
  },
  // half time
  2601876: { until: 45, period: 1, keyEvents: [{ minute: 38, type: 'goal', side: 'home', player: 9 }], articles: [30] },
  // first half
  2601877: { until: 12, period: 1, keyEvents: [{ minute: 9, type: 'yellow card', side: 'home', player: 5 }], articles: [5] },
  // over: a draw
  2601874: {
    until: 90,
    period: 2,
    skip: 2,
    finished: true,
    keyEvents: [
      { minute: 17, type: 'goal', side: 'away', player: 10 },
      { minute: 71, type: 'own goal', side: 'away', player: 3 },
    ],
    articles: [88],
  },
  // second leg after extra time, won on penalties; the first leg was 1-1
  2601855: {
    until: 120,
    period: 2,
    skip: 2,
    finished: true,
    keyEvents: [
      { minute: 12, type: 'goal', side: 'home', player: 9 },
      { minute: 40, type: 'goal', side: 'away', player: 10 },
      { minute: 77, type: 'goal', side: 'away', player: 8 },
      { minute: 96, type: 'penalty goal', side: 'home', player: 10 },
    ],
    previousMatch: { home_score: 1, away_score: 1 },
    articles: [],
  },
  // second leg, through on aggregate; the first leg was 1-1
  2601854: { until: 90, period: 2, skip: 3, finished: true, keyEvents: [{ minute: 64, type: 'goal', side: 'home', player: 9 }], previousMatch: { home_score: 1, away_score: 1 }, articles: [] },
  // abandoned at 55'
  2601882: { until: 55, period: 2, skip: 4, keyEvents: [{ minute: 30, type: 'goal', side: 'home', player: 9 }, { minute: 52, type: 'red card', side: 'away', player: 2 }], articles: [] },
  // penalties under way
  2601884: {
    until: 120,
    period: 2,
    skip: 4,
    keyEvents: [
      { minute: 30, type: 'goal', side: 'home', player: 9 },
      { minute: 55, type: 'goal', side: 'away', player: 9 },
      { minute: 70, type: 'goal', side: 'away', player: 10 },
      { minute: 88, type: 'goal', side: 'home', player: 7 },
    ],
    articles: [],
  },
};

// A match that moves on: every answer asked for it is four minutes further on, from 78'
// until full time after 90'; a goal comes at 81'. The steps count per edition site.
const RUNNING_ID = '2601881';
const RUNNING = {
  from: 78,
  minutesPerStep: 4,
  lastStep: 4,
  keyEvents: [
    { minute: 12, type: 'goal', side: 'home', player: 9 },
    { minute: 33, type: 'goal', side: 'away', player: 10 },
    { minute: 40, type: 'goal', side: 'home', player: 10 },
    { minute: 55, type: 'yellow card', side: 'away', player: 4 },
    { minute: 61, type: 'goal', side: 'away', player: 9 },
    { minute: 64, type: 'substitution', side: 'home', player: 7, in: 12 },
    { minute: 67, type: 'yellow card', side: 'away', player: 4, card: 'SecondYellow' },
    { minute: 70, type: 'goal', side: 'home', player: 8 },
    { minute: 81, type: 'goal', side: 'away', player: 7 },
    { minute: 84, type: 'substitution', side: 'away', player: 9, in: 13 },
  ],
  articles: [80],
};
const runningSteps = new Map();

/** The running match starts again from 78' on every site. */
export function resetRunningMatches() {
  runningSteps.clear();
}

/** The story of the running match at its next step on a site, and where play stands. */
function nextRunningStory(site) {
  const step = Math.min(runningSteps.get(site) ?? 0, RUNNING.lastStep);
  runningSteps.set(site, step + 1);
  const finished = step >= RUNNING.lastStep;
  const minute = finished ? 90 : RUNNING.from + step * RUNNING.minutesPerStep;
  return {
    story: { until: minute, period: 2, skip: 3, finished, keyEvents: RUNNING.keyEvents.filter((e) => e.minute <= minute), articles: RUNNING.articles },
    minute,
    finished,
  };
}

// A finished match without any commentary: its information only.
const WITHOUT_COMMENTARY = new Set(['2601880']);
const WITH_LINE_UP = new Set(['2601875', '2601876', '2601877', '2601874', '2601855', '2601878', RUNNING_ID]);

function liveOf(fixture, dayLive, seed) {
  const info = dayLive?.MatchInfo ?? { MatchTime: 0, Period: fixture.period === 'PreMatch' || !fixture.period ? 'PreMatch' : fixture.period };
  return {
    MatchInfo: { MatchTime: info.MatchTime ?? 0, Period: info.Period ?? null, date: fixture.date?.date },
    score_home: dayLive?.score_home ?? 0,
    score_away: dayLive?.score_away ?? 0,
    official: REFEREES[seed % REFEREES.length],
    status: { home_shootoutscore: dayLive?.status?.home_shootoutscore ?? '', away_shootoutscore: dayLive?.status?.away_shootoutscore ?? '', winner: '' },
  };
}

/** The match answer of a match id on a site, or null for a match the sample does not hold. */
export function matchAnswer(id, site = 'pelmora') {
  const key = digits(id);
  const entry = dayFixtures().get(key);
  if (!entry) return null;
  const seed = Number(key) % 97;
  const fixture = { ...entry.fixture, venue: VENUES[entry.fixture.home] ?? 'Stadio Comunale' };
  const live = liveOf(fixture, entry.live, seed);
  let story = STORIES[key];
  let running;
  if (key === RUNNING_ID) {
    running = nextRunningStory(site);
    story = running.story;
  }
  let commentary = false;
  if (story) {
    const { messages, players, score } = feed(fixture, story);
    commentary = commentaryBlock(fixture, messages);
    if (running) {
      live.MatchInfo = { ...live.MatchInfo, MatchTime: running.minute, Period: running.finished ? 'FullTime' : 'SecondHalf' };
      live.score_home = score.home;
      live.score_away = score.away;
      if (running.finished) fixture.period = 'FullTime';
    }
    live.events = liveEvents(story.keyEvents, players);
    live.stats = stats(seed);
    if (story.previousMatch) live.status.PreviousMatch = story.previousMatch;
  } else if (!WITHOUT_COMMENTARY.has(key) && live.MatchInfo.Period !== 'PreMatch') {
    live.stats = stats(seed);
  }
  if (WITH_LINE_UP.has(key)) live.lineup = lineUp(fixture);
  return { matchresults: { fixtures: fixture, live }, commentary, lastUpdate: new Date().toISOString() };
}

/** The newspaper's articles of a match, at their minutes. */
export function matchContents(id) {
  const key = digits(id);
  const story = key === RUNNING_ID ? RUNNING : STORIES[key];
  return { contents: story ? previews(Number(key) % 31, story.articles) : [] };
}

// The match of the developers' line-up sample, outside the sample days.
const DEVELOPER_MATCH = { uID: 'g2229180', home: 't120', away: 't127', home_name: 'Juventus', away_name: 'Inter', cName: 'Serie A', season: 2026, matchDay: 21 };

/** The line-up answer of a match: empty while none is known. */
export function lineUpAnswer(id) {
  const key = digits(id);
  const entry = key === DEVELOPER_MATCH.uID.slice(1) ? { fixture: DEVELOPER_MATCH } : dayFixtures().get(key);
  if (!entry || !(WITH_LINE_UP.has(key) || entry.fixture === DEVELOPER_MATCH)) return {};
  const { fixture } = entry;
  return {
    lineup: lineUp(fixture),
    title: `${fixture.home_name}-${fixture.away_name}`,
    matchData: { matchId: fixture.uID, competition: fixture.cName, seasonId: String(fixture.season), matchday: String(fixture.matchDay) },
  };
}
