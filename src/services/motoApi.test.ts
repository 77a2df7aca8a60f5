/*
 * Checks how motorsport answers become standings, calendars, session lists and result rows, and
 * which address each query asks. Most tests hand a small answer straight to a transform and
 * compare the plain record it returns. The last group sends queries through a served client and
 * reads its request log. Dates are built in the device's zone and the calendar gets a fixed clock,
 * so results depend on neither the place nor the day of the run.
 */
import { AUTO_API_BASE_URL, MOTO_API_BASE_URL } from '../config/serviceRoots';
import { servedQueries } from '../test-utils/servedQueries';
import {
  getEventDatesString,
  getEventStartDateString,
  getNameForUrl,
  getRaceId,
  motoApi,
  transformMotoEventApi,
  transformResponseMotoEvents,
  transformResponseMotoResults,
  transformResponseMotoStageInfo,
  transformResponseMotoStageSchedule,
  transformResponseMotoStandings,
} from './motoApi';

// dates built in the device's zone, so the expectations hold wherever the tests run
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('standings', () => {
  // Ranks and points come both as texts and as numbers, and manufacturers as a keyed object
  // instead of a list, since the transform accepts each of these forms.
  const answer = {
    drivers: [
      { rank: '2', countryFK: 98, name: 'Luca Ferrante', team: { name: 'Squadra Vento' }, points: '180' },
      { rank: '0', countryFK: '12', name: 'Aldo Brisa', points: 201 },
      { rank: 2, countryFK: 7, name: 'Tito Sarno', team: { name: 'Squadra Onda' }, points: 180 },
    ],
    manufacturers: { 1: { rank: '1', countryFK: 98, name: 'Fulmine', points: '300' } },
  };

  // Rank "0" parses to 0 and is then raised to 1, which puts Aldo Brisa ahead of the two drivers
  // ranked 2. Those two stay in answer order because the sort is stable. Country codes pass
  // through unconverted, so "12" remains a text.
  test('rank 0 is first, equal ranks keep their order, a driver without team has no team name', () => {
    const { drivers, manufacturers } = transformResponseMotoStandings(answer);
    expect(drivers).toEqual([
      { position: 1, country: '12', driver: { value: { name: 'Aldo Brisa' } }, points: 201 },
      { position: 2, country: 98, driver: { value: { name: 'Luca Ferrante', teamName: 'Squadra Vento' } }, points: 180 },
      { position: 2, country: 7, driver: { value: { name: 'Tito Sarno', teamName: 'Squadra Onda' } }, points: 180 },
    ]);
    expect(manufacturers).toEqual([{ position: 1, country: 98, name: 'Fulmine', points: 300 }]);
  });

  test.each([
    ['no drivers', { manufacturers: [] }],
    ['no manufacturers', { drivers: [] }],
    ['a driver that is a text', { drivers: ['Aldo'], manufacturers: [] }],
    ['null', null],
  ])('an answer with %s fails', (_n, body) => {
    expect(() => transformResponseMotoStandings(body)).toThrow();
  });
});

describe('dates', () => {
  // A span within one month names the month once, with two spaces before the hyphen. Day numbers
  // alone don't decide: 28 February to 28 March must not shrink to one day. Across two years only
  // the end's year is shown, and an unreadable end empties the whole text.
  test.each([
    ['one day', local(2020, 5, 5, 9), local(2020, 5, 5, 18), '5 Maggio 2020'],
    ['days of one month', local(2020, 5, 3), local(2020, 5, 5), '3  - 5 Maggio 2020'],
    ['two months', local(2020, 4, 30), local(2020, 5, 2), '30 Aprile - 2 Maggio 2020'],
    ['the same day of two months', local(2020, 2, 28), local(2020, 3, 28), '28 Febbraio - 28 Marzo 2020'],
    ['two years', local(2020, 12, 31), local(2021, 1, 2), '31 Dicembre - 2 Gennaio 2021'],
    ['no end', local(2020, 5, 5), 'domani', ''],
  ])('a span over %s', (_n, start, end, text) => {
    expect(getEventDatesString(start, end)).toBe(text);
  });

  // The hour is (UTC hour + 1) % 24, so 23:30 gives 24 % 24 = 0, shown as "00:30". The May case
  // gets the same single hour as the January ones, with no summer time added.
  test.each([
    ['13:05 UTC', '2020-05-05T13:05:00Z', ', 14:05'],
    ['08:00 UTC', '2020-01-10T08:00:00Z', ', 09:00'],
    // no hour 24: midnight
    ['23:30 UTC', '2020-01-10T23:30:00Z', ', 00:30'],
  ])('a session starting at %s reads one hour ahead of UTC all year', (_n, start, time) => {
    const instant = new Date(start);
    // The day is read with local getters, as the code under test does, so the expectation holds in
    // any zone. The month choice covers only January and May, the two months used above.
    const day = `${instant.getDate()} ${['Gennaio', 'Maggio'][instant.getMonth() === 0 ? 0 : 1]} ${instant.getFullYear()}`;
    expect(getEventStartDateString(start)).toBe(`${day}${time}`);
  });
});

describe('calendar', () => {
  // Midnight on 15 June: the Date constructor counts months from 0, while the `local` helper takes
  // them from 1.
  const now = new Date(2020, 5, 15).getTime();
  const stage = (id: number, start: string, end: string, extra = {}) => ({
    id: String(id),
    name: `Gran Premio ${id}`,
    startdate: start,
    enddate: end,
    countryFK: '98',
    venue: { 7: { name: 'Autodromo del Lago' } },
    ...extra,
  });

  // Both comparisons with `now` are strict. Stage 10 ends exactly at `now` and stage 9 has an end
  // that is no date, so neither appears in a list. Stage 5 shows the fallbacks: flag 0 without a
  // country and an empty circuit without a venue.
  test('stages split by their end against now, oldest first in both lists', () => {
    const record = transformResponseMotoResults(
      {
        tournament_stages: {
          3: stage(3, local(2020, 6, 1), local(2020, 6, 3)),
          1: stage(1, local(2020, 5, 1), local(2020, 5, 3)),
          5: stage(5, local(2020, 7, 10), local(2020, 7, 12), { venue: {}, countryFK: undefined }),
          4: stage(4, local(2020, 6, 20), local(2020, 6, 21)),
          9: stage(9, local(2020, 6, 20), 'mai'),
          10: stage(10, new Date(now - 1000).toISOString(), new Date(now).toISOString()),
        },
      },
      now,
    );
    expect(record?.completed_stages.map((s) => s.id)).toEqual([1, 3]);
    expect(record?.next_stages).toEqual([
      { id: 4, name: 'Gran Premio 4', flag: 98, circuit: 'Autodromo del Lago', date: '20  - 21 Giugno 2020' },
      { id: 5, name: 'Gran Premio 5', flag: 0, circuit: '', date: '10  - 12 Luglio 2020' },
    ]);
  });

  // Missing stages give null, but a `tournament_stages` of the wrong kind throws, so a malformed
  // answer is not taken for an empty season.
  test('an answer without stages is no error: null', () => {
    expect(transformResponseMotoResults({})).toBeNull();
    expect(() => transformResponseMotoResults({ tournament_stages: 3 })).toThrow();
  });
});

describe('sessions of a stage', () => {
  // Ids count up from 100 and double as keys. Whole-number keys are listed in rising order, so
  // sessions are read in the order of `names`, each starting a day after the one before.
  const stageOf = (...names: string[]) => ({
    events: Object.fromEntries(
      names.map((name, i) => [String(100 + i), { id: String(100 + i), name, startdate: local(2020, 5, 3 + i), tournament_stage_name: 'Gran Premio del Lago' }]),
    ),
  });

  // Names are translated before sorting, and the id travels with its name: "Race" is third in the
  // auto case, so "Gara" carries 102. An unknown genre has no table, so every name ranks equal,
  // the answer order stays, and the race is found under "Race".
  test.each([
    ['auto', ['Prove libere 1', 'Qualification', 'Race'], ['Gara', 'Qualifiche', 'Prove libere 1'], 102],
    ['moto', ['Qualifying Session 2, MotoGP', 'Grand Prix, MotoGP', 'Warm Up'], ['Warm Up', 'Gara', 'Qualifiche 2'], 101],
    ['unknown', ['Race', 'Sprint'], ['Race', 'Sprint'], 100],
  ])('%s sessions: unlisted names first, then the table order', (genre, names, shown, raceId) => {
    const events = transformResponseMotoEvents(stageOf(...names), genre);
    expect(events?.map((e) => e.name)).toEqual(shown);
    expect(getRaceId(events)).toBe(raceId);
  });

  // The three sessions start on 3, 4 and 5 May. The header takes the first and last in answer
  // order without sorting, and its name from the first session.
  test('schedule in answer order; header spans the first to the last start', () => {
    const body = stageOf('Race', 'Prove libere 1', 'Qualification');
    expect(transformResponseMotoStageSchedule(body, 'auto')?.map((e) => e.name)).toEqual(['Gara', 'Prove libere 1', 'Qualifiche']);
    expect(transformResponseMotoStageInfo(body)).toEqual({ date: '3  - 5 Maggio 2020', name: 'Gran Premio del Lago' });
    expect(transformResponseMotoStageInfo({ events: {} })).toBeUndefined();
    expect(transformResponseMotoEvents(undefined, 'auto')).toBeUndefined();
  });
});

describe('results of a session', () => {
  const figure = (result_code: string, value: unknown) => ({ result_code, value });
  const participant = (name: string, figures: unknown[], countryFK?: string) => ({
    participant: { name, countryFK, country_name: 'Italia' },
    result: Object.fromEntries(figures.map((f, i) => [String(i), f])),
  });
  // The event sits under an arbitrary key, because the transform takes the first value of `event`
  // whatever its key is.
  const session = (...participants: unknown[]) => ({
    event: { 9: { event_participants: Object.fromEntries(participants.map((p, i) => [String(i), p])) } },
  });
  // The figure codes vary in case on purpose, since the lookup ignores it. An empty duration and a
  // duration of 0 both count as missing.
  const body = session(
    participant('Nino Quarta', [figure('LAPS', '20')]),
    participant('Ugo Quinto', [figure('rank', '5'), figure('laps', '18'), figure('duration', '+12.3')], '98'),
    participant('Rino Terzo', [figure('Rank', '3'), figure('laps', '10'), figure('duration', '')]),
    participant('Pia Terza', [figure('rank', '3'), figure('laps', '21'), figure('duration', 0)]),
  );

  // Pia and Rino share rank 3, so 21 laps go before 10. Nino has no rank and comes last, although
  // his 20 laps exceed Ugo's 18.
  test('ranked rows first, equal ranks by laps, missing figures read "."', () => {
    expect(transformMotoEventApi(body)).toEqual([
      { driver: 'Pia Terza', country: 0, position: 3, laps: 21, time: '.' },
      { driver: 'Rino Terzo', country: 0, position: 3, laps: 10, time: '.' },
      { driver: 'Ugo Quinto', country: 98, position: 5, laps: 18, time: '+12.3' },
      { driver: 'Nino Quarta', country: 0, position: '.', laps: 20, time: '.' },
    ]);
  });

  // Sorting works on the mapped rows, and this map leaves out `laps`. The two rows at position 3
  // therefore keep their answer order, and the limit is applied after sorting, which cuts the
  // unranked fourth row.
  test('the podium map nests the driver, keeps three rows and takes photos from the genre', () => {
    const podium = transformMotoEventApi(
      body,
      { position: 'position', photo: 'photo', driver: 'driver.value.name', countryName: 'driver.value.country', time: 'time' },
      3,
      'moto',
    );
    expect(podium?.map((row) => row.position)).toEqual([3, 3, 5]);
    // Name and country have destinations under the same `driver.value` path, so the second write
    // must add to the nested record and not replace it.
    expect(podium?.[2]).toEqual({
      position: 5,
      photo: expect.stringMatching(/\/motogp\/ugo-quinto\.jpg$/),
      driver: { value: { name: 'Ugo Quinto', country: 'Italia' } },
      time: '+12.3',
    });
  });

  // The two empty outcomes differ: undefined means there is no event to read, null means an event
  // without a participant list.
  test.each([
    ['no answer', undefined, undefined],
    ['a text', 'errore', undefined],
    ['no event', {}, undefined],
    ['no participant list', { event: { 1: {} } }, null],
  ])('a session answer with %s', (_n, answer, outcome) => {
    expect(transformMotoEventApi(answer)).toBe(outcome);
  });

  // Dots are removed before spaces become hyphens, so "J. P. Rossetti" turns into "j-p-rossetti"
  // and its first two words give "j-p". A single word has no pair to match and yields "".
  test.each([
    ['Luca Ferrante', 'luca-ferrante'],
    ['  J. P. Rossetti ', 'j-p'],
    ['Maria Luisa De Santis', 'maria-luisa'],
    ['Solo', ''],
  ])('the photo slug of %j', (name, slug) => {
    expect(getNameForUrl(name)).toBe(slug);
  });
});

describe('the client', () => {
  // One body serves all the queries: it holds the lists that both standings transforms require,
  // and without `tournament_stages` the calendar reads it as null.
  const served = servedQueries(() => ({ body: { drivers: [], manufacturers: [], teams: [] } }));

  // A slash inside an id is encoded, so "../f1" remains one segment, "..%2Ff1", and cannot change
  // the path. The car stage is expected under the motorcycle root, which serves the stages of both
  // genres.
  test.each([
    ['motorcycle standings', motoApi.endpoints.getMotoStandings.initiate({ category: 'moto gp/2' }), `${MOTO_API_BASE_URL}standings/moto%20gp%2F2`],
    ['car standings', motoApi.endpoints.getAutoStandings.initiate({ category: '../f1' }), `${AUTO_API_BASE_URL}standings/..%2Ff1`],
    ['car calendar', motoApi.endpoints.getAutoCalendars.initiate({ category: 'f1?x=1' }), `${AUTO_API_BASE_URL}results/f1%3Fx%3D1`],
    ['a car stage', motoApi.endpoints.getMotoStageEvents.initiate({ stageId: 6001 }), `${MOTO_API_BASE_URL}results/events/6001`],
    ['a session', motoApi.endpoints.getMotoStageEvent.initiate({ eventId: '60011/x' }), `${MOTO_API_BASE_URL}results/event/60011%2Fx`],
  ])('%s: its id goes into the path as one segment, on its root', async (_n, action, address) => {
    await served.run(motoApi, action);
    expect(served.requests().map((r) => r.url)).toEqual([new URL(address).pathname]);
  });

  // Encoding leaves ".." unchanged, and URL resolution would remove it together with "standings".
  // The query has to fail before anything is sent, hence the empty request log.
  test('a category that cannot be one segment asks nothing and fails', async () => {
    const outcome = await served.run(motoApi, motoApi.endpoints.getMotoStandings.initiate({ category: '..' }));
    expect([outcome.isError, served.requests()]).toEqual([true, []]);
  });
});
