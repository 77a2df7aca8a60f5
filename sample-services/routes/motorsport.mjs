// The motorsport data service of the two magazine sites: standings, season calendars, the
// sessions of a stage and the results of a session, for one motorcycle class ("motogp", on the
// Girovia root) and one car championship ("f1", on the Rotavia root; its stages and sessions
// are served under the Girovia root, as the real service does). The season runs around today:
// ten stages completed, ten to come. Also the country flags and the driver photos they name.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is found from this module's own location, so the working directory the services are
 * started in does not matter.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const DAY = 86400000;

// country code of the sports data: name and flag (stripes, vertical or horizontal)
export const COUNTRIES = {
  98: ['Italia', 'v', ['#009246', '#ffffff', '#ce2b37']],
  74: ['Francia', 'v', ['#0055a4', '#ffffff', '#ef4135']],
  197: ['Spagna', 'h', ['#aa151b', '#f1bf00', '#aa151b']],
  80: ['Germania', 'h', ['#000000', '#dd0000', '#ffce00']],
  13: ['Austria', 'h', ['#ed2939', '#ffffff', '#ed2939']],
  21: ['Belgio', 'v', ['#000000', '#fae042', '#ed2939']],
  152: ['Paesi Bassi', 'h', ['#ae1c28', '#ffffff', '#21468b']],
  104: ['Irlanda', 'v', ['#169b62', '#ffffff', '#ff883e']],
};
/**
 * Integer-like keys are listed in ascending order, not as written above: 13, 21, 74, 80, 98, 104,
 * 152, 197. Adding a country therefore shifts the country given to many entrants and makers.
 */
const CODES = Object.keys(COUNTRIES).map(Number);

/**
 * An entrant's position here is its identity: country, maker, participant id (7000 + position) and
 * place in each shuffle follow from it. Reordering names changes all of these, and the last name
 * is the one left without a team in the standings.
 */
const RIDERS = [
  'Marco Valsecchi', 'Diego Arrieta', 'Lorenzo Bassani', 'Julien Morel', 'Pablo Ferrando', 'Nico Brandauer',
  'Enea Castaldi', 'Tommaso Riva', 'Hugo Lefort', 'Jonas Wettstein', 'Raul Montejo', 'Davide Sartori',
  'Pieter van Loon', 'Sean Mulready', 'Matteo Orsini', 'Felix Amsel', 'Alvaro Quesada', 'Luca Pellizzari',
  'Remy Duchamp', 'Stefano Ghirardi',
];
const DRIVERS = [
  'Andrea Colombini', 'Lucas Verhaegen', 'Max Hollenstein', 'Carlos Ibarra', 'Theo Garnier', 'Federico Lanza',
  'Kevin Dunleavy', 'Jan de Wit', 'Oscar Villalba', 'Paul Reinhardt', 'Simone Bertelli', 'Louis Castel',
  'Mika Steiner', 'Aidan Keogh', 'Bruno Ferraresi', 'Tim Vandamme', 'Jorge Salcedo', 'Leon Hartwig',
  'Gabriel Fournier', 'Emanuele Rocchi',
];
const MANUFACTURERS = ['Fulmine', 'Vortice', 'Saetta', 'Ardesia', 'Corsara', 'Tempesta'];
/**
 * With ten teams for twenty drivers, positions 0 and 10 share the first team, 1 and 11 the second,
 * and so on.
 */
const CAR_TEAMS = [
  'Scuderia Aurora', 'Meridiana Racing', 'Team Boreale', 'Officine Zefiro', 'Polaris Motorsport',
  'Squadra Levante', 'Astra Corse', 'Nova Racing', 'Team Granito', 'Scuderia Ponente',
];
// name, circuit and country of each stage, in season order
const STAGES = [
  ['Gran Premio del Lago', 'Autodromo del Lago', 98],
  ['Gran Premio di Provenza', 'Circuit des Collines', 74],
  ['Gran Premio della Meseta', 'Circuito de la Meseta', 197],
  ['Gran Premio della Foresta Nera', 'Waldring', 80],
  ['Gran Premio delle Alpi', 'Alpenring', 13],
  ['Gran Premio delle Ardenne', 'Circuit des Ardennes', 21],
  ['Gran Premio delle Dune', 'Duinencircuit', 152],
  ['Gran Premio di Irlanda', 'Lough Circuit', 104],
  ['Gran Premio dell\'Adriatico', 'Circuito della Riviera', 98],
  ['Gran Premio di Normandia', 'Circuit de la Côte', 74],
  ['Gran Premio dell\'Andalusia', 'Circuito del Sol', 197],
  ['Gran Premio di Baviera', 'Isarring', 80],
  ['Gran Premio del Danubio', 'Donauring', 13],
  ['Gran Premio delle Fiandre', 'Circuit van de Polders', 21],
  ['Gran Premio di Toscana', 'Autodromo delle Colline', 98],
  ['Gran Premio di Aragona', 'Circuito del Ebro', 197],
  ['Gran Premio dei Laghi', 'Autodromo dei Laghi', 98],
  ['Gran Premio di Alsazia', 'Circuit du Rhin', 74],
  ['Gran Premio di Valencia', 'Circuito de la Huerta', 197],
  ['Gran Premio di Sicilia', 'Autodromo dell\'Etna', 98],
];

/** One championship: where it is served, its entrants and its weekend. */
const CHAMPIONSHIPS = {
  motogp: {
    site: 'girovia',
    genre: 'moto',
    firstStage: 5001,
    people: RIDERS,
    makers: MANUFACTURERS,
    makersKey: 'manufacturers',
    laps: 25,
    winnerTime: '41:12.384',
    // day of the weekend (0 Friday), UTC time, service's name
    sessions: [
      [0, '09:00', 'Warm Up, MotoGP'],
      [1, '13:10', 'Qualifying Session 1, MotoGP'],
      [1, '13:35', 'Qualifying Session 2, MotoGP'],
      [2, '12:00', 'Grand Prix, MotoGP'],
    ],
  },
  f1: {
    site: 'rotavia',
    genre: 'auto',
    firstStage: 6001,
    people: DRIVERS,
    makers: CAR_TEAMS,
    makersKey: 'teams',
    laps: 58,
    winnerTime: '1:31:44.120',
    sessions: [
      [0, '10:30', 'Prove libere 1'],
      [0, '14:00', 'Prove libere 2'],
      [1, '10:30', 'Prove libere 3'],
      [1, '14:00', 'Qualification'],
      [2, '13:00', 'Race'],
    ],
  },
};

/**
 * Wraps round the list of codes: with eight codes, index 9 gives CODES[1], which is 21. Standings
 * and session results both call it with the person's index, so an entrant has the same country in
 * both.
 */
const countryOf = (index) => CODES[index % CODES.length];
const teamOf = (championship, index) => championship.makers[index % championship.makers.length];

// a fixed shuffle per session, so every session has its own order and answers never change
function order(count, seed) {
  // Starts from the indexes 0 to count - 1 and only swaps them, so the result holds each index
  // exactly once.
  const places = Array.from({ length: count }, (_, i) => i);
  let state = seed;
  for (let i = count - 1; i > 0; i -= 1) {
    // A linear congruential step keeps the state between 0 and 2^31 - 1. Large products are
    // rounded as doubles, yet the same seed still leads to the same sequence, which keeps answers
    // stable between requests and restarts.
    state = (state * 1103515245 + 12345) % 2147483648;
    // j runs from 0 to i, so a place may swap with itself; places above i are already settled.
    const j = state % (i + 1);
    [places[i], places[j]] = [places[j], places[i]];
  }
  return places;
}

/**
 * Builds the table from the seed and the list positions alone. It does not add up session results,
 * so the points stay the same as the season's dates move on.
 */
function standings(championship) {
  // Points fall strictly with the place: 320, 304, 288, 275, down to 34 for the twentieth. The
  // floor of 0 would only matter from a 23rd entrant on.
  const points = (place) => Math.max(0, 320 - place * 15 - (place % 3));
  // Each element is an index into people, and its position in the array is the place in the
  // standings.
  const people = order(championship.people.length, championship.firstStage);
  const drivers = people.map((person, place) => ({
    // the service ranks its leader 0
    rank: place === 0 ? '0' : String(place + 1),
    countryFK: countryOf(person),
    name: championship.people[person],
    // the last entrant races without a team
    ...(person === championship.people.length - 1 ? {} : { team: { name: teamOf(championship, person) } }),
    points: String(points(place)),
  }));
  // Makers keep their listed order and start at rank 1, with rank and points as numbers, whereas
  // drivers send both as text. Points drop by 41 a place: 520, 479, 438.
  const makers = championship.makers.map((name, place) => ({ rank: place + 1, countryFK: countryOf(place + 3), name, points: 520 - place * 41 }));
  // The makers' list goes under "manufacturers" for motogp and "teams" for f1, as makersKey says.
  return { drivers, [championship.makersKey]: makers };
}

// the season around today: stage 11 is the next weekend
function stageDates(index, now = Date.now()) {
  // Rounds down to midnight UTC, so every stage date moves on by one day when the UTC day changes.
  const today = Math.floor(now / DAY) * DAY;
  // Stages lie 14 days apart. Index 10 starts three days from today and index 9 started eleven
  // days ago, ending two days later, so indexes 0 to 9 are past and 10 to 19 ahead. The day called
  // friday is counted from today and may be any weekday.
  const friday = today + (index - 10) * 14 * DAY + 3 * DAY;
  return { friday, start: new Date(friday), end: new Date(friday + 2 * DAY + 18 * 3600000) };
}

/**
 * Ids and country codes are sent as text here. The venue is an object with one key, 900 + index,
 * so stage index 3 has venue key "903" in both championships.
 */
function stageRecord(championship, index) {
  const { start, end } = stageDates(index);
  const [name, venue, country] = STAGES[index];
  return {
    id: String(championship.firstStage + index),
    name,
    startdate: start.toISOString(),
    enddate: end.toISOString(),
    countryFK: String(country),
    venue: { [String(900 + index)]: { name: venue } },
  };
}

const calendar = (championship) => ({
  tournament_stages: Object.fromEntries(STAGES.map((_, index) => [String(championship.firstStage + index), stageRecord(championship, index)])),
});

/** The championship and stage index of a stage id, or null. */
function stageOf(stageId) {
  // Ids run from 5001 to 5020 for motogp and 6001 to 6020 for f1. The ranges must stay apart,
  // because the first championship that fits is taken: 6001 is index 1000 for motogp, out of
  // range, and index 0 for f1.
  for (const championship of Object.values(CHAMPIONSHIPS)) {
    const index = stageId - championship.firstStage;
    if (index >= 0 && index < STAGES.length) return { championship, index };
  }
  return null;
}

/**
 * Adds the session's day and its UTC time to the stage's first day. For index 10, [2, '12:00']
 * gives two days and 720 minutes after friday, noon UTC five days from today.
 */
function sessionStart(index, [day, time]) {
  const { friday } = stageDates(index);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(friday + day * DAY + (hours * 60 + minutes) * 60000);
}

function stageEvents(stageId) {
  const found = stageOf(stageId);
  if (!found) return null;
  const { championship, index } = found;
  const events = {};
  championship.sessions.forEach((session, k) => {
    // The session id is the stage id followed by one digit counting from 1: stage 5003 has 50031
    // to 50034. sessionResults takes it apart again, so a stage can have at most nine sessions.
    const id = stageId * 10 + k + 1;
    events[String(id)] = { id: String(id), name: session[2], startdate: sessionStart(index, session).toISOString(), tournament_stage_name: STAGES[index][0] };
  });
  return { events };
}

function sessionResults(sessionId) {
  // Undoes the numbering of stageEvents: 60025 is stage 6002 and k = 4, the race. An id ending in
  // 0 gives k = -1 and is turned down below.
  const stageId = Math.floor(sessionId / 10);
  const k = (sessionId % 10) - 1;
  const found = stageOf(stageId);
  if (!found || k < 0 || k >= found.championship.sessions.length) return null;
  const { championship, index } = found;
  const session = championship.sessions[k];
  // The race is recognised by being last in the sessions list, so that order must be kept.
  const race = k === championship.sessions.length - 1;
  const head = { id: String(sessionId), name: session[2] };
  // a session still to run has no participant list yet
  if (sessionStart(index, session).getTime() > Date.now()) return { event: { [String(sessionId)]: head } };
  const places = order(championship.people.length, sessionId);
  // The keys are person ids, so the object lists people in id order, not in finishing order. The
  // place can only be read from the "rank" figure.
  const participants = {};
  places.forEach((person, place) => {
    // In a race the last place counts as retired: laps only, nine short of the distance (25 - 9 =
    // 16), with no rank or duration.
    const retired = race && place === places.length - 1;
    // The first place gets a full time and the others a gap to it: place index 3 gives 3 * 1.137,
    // sent as "+3.411". Outside the race, laps vary from 6 to 9.
    const figures = retired
      ? [{ result_code: 'laps', value: String(championship.laps - 9) }]
      : [
          { result_code: 'rank', value: String(place + 1) },
          { result_code: 'laps', value: String(race ? championship.laps : 6 + (place % 4)) },
          { result_code: 'duration', value: place === 0 ? (race ? championship.winnerTime : '1:39.412') : `+${(place * 1.137).toFixed(3)}` },
        ];
    const code = countryOf(person);
    participants[String(7000 + person)] = {
      participant: { name: championship.people[person], countryFK: String(code), country_name: COUNTRIES[code][0] },
      result: Object.fromEntries(figures.map((figure, i) => [String(i + 1), figure])),
    };
  });
  return { event: { [String(sessionId)]: { ...head, event_participants: participants } } };
}

// ---- pictures ----

function flagSvg(code) {
  const [, direction, colours] = COUNTRIES[code];
  // Each stripe is one unit larger than its third of the flag, so neighbours overlap and no seam
  // shows; what the last one has too much falls outside the viewBox.
  const stripes = colours
    .map((colour, i) =>
      direction === 'v'
        ? `<rect x="${(i * 640) / 3}" y="0" width="${640 / 3 + 1}" height="480" fill="${colour}"/>`
        : `<rect x="0" y="${i * 160}" width="640" height="161" fill="${colour}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480" width="640" height="480">${stripes}</svg>`;
}

/**
 * Keeps the first two words only: "One Two Three" becomes "one-two". A name of a single word gives
 * undefined.
 */
const slugOf = (name) => name.toLowerCase().replace(/\./g, '').replace(/\s/g, '-').match(/(\w+)-(\w+)/)?.slice(1).join('-');

function portraitSvg(name, colour) {
  const initials = name.split(' ').map((word) => word[0]).join('').slice(0, 2).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96"><rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="36" r="18" fill="#f1d3b5"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#1f2a3a"/><text x="48" y="90" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * Drawn once at load, under the same folder and slug that the photo address carries. The folder is
 * "formula-1", not the championship key "f1". Two names with the same slug would share the later
 * portrait.
 */
const PHOTOS = new Map([
  ...RIDERS.map((name) => [`motogp/${slugOf(name)}`, portraitSvg(name, '#c8102e')]),
  ...DRIVERS.map((name) => [`formula-1/${slugOf(name)}`, portraitSvg(name, '#17386a')]),
]);

const svg = (text) => ({ status: 200, body: text, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } });
/**
 * A missing championship, stage or session arrives as null and becomes undefined, so the handler
 * returns no answer of its own.
 */
const json = (body) => (body ? { status: 200, body } : undefined);
/**
 * Requires the site to match as well: "f1" asked for under girovia gives null, as an unknown id
 * does.
 */
const championshipOn = (site, id) => (CHAMPIONSHIPS[id]?.site === site ? CHAMPIONSHIPS[id] : null);

export const routes = [
  {
    pattern: /^\/sites\/(girovia|rotavia)\/api-live\/motosports\/standings\/([^/]+)$/,
    method: 'GET',
    handle: ({ match }) => {
      const championship = championshipOn(match[1], decodeURIComponent(match[2]));
      return json(championship && standings(championship));
    },
  },
  {
    pattern: /^\/sites\/girovia\/api-live\/motosports\/results\/events\/(\d+)$/,
    method: 'GET',
    // Stage ids of both championships are accepted, since stageOf searches them all.
    handle: ({ match }) => json(stageEvents(Number(match[1]))),
  },
  {
    pattern: /^\/sites\/girovia\/api-live\/motosports\/results\/event\/(\d+)$/,
    method: 'GET',
    handle: ({ match }) => json(sessionResults(Number(match[1]))),
  },
  {
    pattern: /^\/sites\/(girovia|rotavia)\/api-live\/motosports\/results\/([^/]+)$/,
    method: 'GET',
    handle: ({ match }) => {
      const championship = championshipOn(match[1], decodeURIComponent(match[2]));
      return json(championship && calendar(championship));
    },
  },
  {
    // a flag kept as a fixture wins over the drawn one
    pattern: /^\/cdn\/common\/ep-flags\/(\d+)-4x3\.svg$/,
    method: 'GET',
    // Returns undefined both for an unknown country code and when the fixture file exists.
    handle: ({ url, match }) => (COUNTRIES[match[1]] && !existsSync(join(FIXTURES, url.pathname)) ? svg(flagSvg(match[1])) : undefined),
  },
  {
    // the season in the address is the device's current year: every season has the same faces
    pattern: /^\/cdn\/(?:girovia|rotavia)\/img\/drivers\/\d{4}\/(motogp|formula-1)\/([a-z0-9_-]+)\.jpg$/,
    method: 'GET',
    handle: ({ match }) => {
      // The site in the address plays no part, so either root serves the faces of both
      // championships.
      const photo = PHOTOS.get(`${match[1]}/${match[2]}`);
      return photo ? svg(photo) : undefined;
    },
  },
];
