/*
 * Checks how a live match record is put together, from raw service answers up to the queries that
 * fetch them. The builders at the top make answers in the service's shape, and the tests override
 * only the part under study. The first groups call the pure functions of `./matchResult` directly:
 * the choice of shape, the commentary merge, then the line-ups. The last group runs
 * `liveFootballApi` against a local server and also looks at which requests went out, since the
 * match answer has to be read before the contents are asked for.
 */
import { isValidElement } from 'react';

import type { ArticlePreviewItem } from '../components/content/articlePreviewItem';
import { HOME_URL } from '../config/serviceRoots';
import type { LocalAnswer } from '../test-utils/localServer';
import { servedQueries } from '../test-utils/servedQueries';
import { liveFootballApi } from './liveFootballApi';
import {
  NO_LINE_UP,
  SORTERS,
  buildMatchResultRecord,
  commentaryEntries,
  commentaryEntryKey,
  generateLiveCalcioLineUpTeam,
  mergeLiveMatchCommentaryWithArticlePreviews,
  move,
  readMatchPreviews,
  transformLineUpResponse,
  transformMatchResultResponse,
  type CommentaryEntry,
  type MatchResultRecord,
} from './matchResult';

const message = (id: string, attributes: Record<string, unknown> = {}) => ({ type: 'element', name: 'message', attributes: { id, ...attributes } });
/**
 * The merge reads only the first element of this list and takes its `elements` as the messages, so
 * `feed()` is a feed that exists but has no messages.
 */
const feed = (...messages: unknown[]) => [{ attributes: { lang_id: 'it' }, elements: messages }];
/**
 * `minutoLive` is left out when undefined but kept when null, because `articleEntry` treats the
 * two differently. The cast lets a test pass a text or null where the type wants a number.
 */
const preview = (id: string, minutoLive?: unknown): ArticlePreviewItem => ({
  id,
  href: `/news/calcio/serie-a/2026/01/15-${id}/titolo`,
  title: `Articolo ${id}`,
  ...(minutoLive === undefined ? {} : { minutoLive: minutoLive as number }),
});
const ids = (list: CommentaryEntry[]) => list.map((entry) => String(entry.attributes.id));

/**
 * `season` and `matchDay` are numbers here; `matchLineUp` turns them into the texts "2026" and
 * "17".
 */
const fixtures = { uID: 'g1', cName: 'Serie A', home: 't129', away: 't121', season: 2026, matchDay: 17 };
/**
 * `extra` is spread last, so a test that passes `commentary` replaces the whole default block. The
 * default message has its period and minute as texts, which the sort reads as numbers.
 */
const matchAnswer = (live: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  matchresults: { fixtures, live },
  commentary: { competition: '21', season: '2026', uID: 'c1', commentary: { elements: feed(message('m1', { type: 'goal', period: '2', minute: '60' })) } },
  lastUpdate: '2026-01-15 16:00',
  ...extra,
});
/**
 * Uneven on purpose of coverage: a null between two starters, shirt numbers as text and as number,
 * a `uID` with two hyphens, and a reserve list that is a text.
 */
const lineUpBlock = {
  idTeam1: 't129',
  idTeam2: 't121',
  homeTeamName: 'Lazio',
  awayTeamName: 'Roma',
  formationHomeTeam: '4-3-3',
  formationAwayTeam: '3-5-2',
  homeTeam: [{ numeroMaglia: '1', nome: 'Provedel', uID: 'p-5-1' }, null, { numeroMaglia: 9, nome: 'Castellanos', uID: 'p-77' }],
  homeTeamReserve: [{ numeroMaglia: '12', nome: 'Mandas', uID: 'p-12' }],
  awayTeam: [{ numeroMaglia: '99', nome: 'Svilar', uID: 'p-99' }],
  awayTeamReserve: 'none',
};

describe('the two shapes of a match', () => {
  // The second and fourth rows differ by `MatchInfo` itself: with the object present, a null
  // period means before kick-off; without the object, the match counts as in play.
  test.each([
    ['"PreMatch"', { MatchInfo: { Period: 'PreMatch', MatchTime: 0, date: '2026-01-15' }, score_home: 2, official: 'Rossi' }, true],
    ['null', { MatchInfo: { Period: null, date: '2026-01-15' } }, true],
    ['"HalfTime"', { MatchInfo: { Period: 'HalfTime', MatchTime: 45 }, score_home: 1 }, false],
    ['absent with no match information', { score_home: 1 }, false],
  ])('a period %s gives the pre-match shape: %p', (_name, live: Record<string, unknown>, preMatch) => {
    const record = buildMatchResultRecord(matchAnswer(live), []);
    expect(record.matchresults.isPreMatch).toBe(preMatch);
    expect(isValidElement(record.homeTeamLogo) && isValidElement(record.awayTeamLogo)).toBe(true);
    if (preMatch) {
      // The pre-match live part is built afresh, and only the date is carried over. In the first
      // row the sent score of 2 becomes 0 and the official "Rossi" becomes null.
      expect(record.matchresults.live).toEqual({
        MatchInfo: { MatchTime: null, Period: null, date: (live.MatchInfo as { date?: string }).date },
        score_home: 0,
        score_away: 0,
        official: null,
        status: null,
        lineup: null,
        stats: null,
        events: null,
      });
      // `matchAnswer` did supply both fields, so their absence comes from the pre-match shape
      // leaving them out.
      expect(record).not.toHaveProperty('commentary');
      expect(record).not.toHaveProperty('lastUpdate');
    } else {
      // A partial match, because `buildMatchResultRecord` adds `lineup: null` to a live part that
      // came without a line-up.
      expect(record.matchresults.live).toMatchObject(live);
      expect(record.lastUpdate).toBe('2026-01-15 16:00');
      expect(ids(commentaryEntries(record))).toEqual(['m1']);
    }
  });

  test('the in-play line-up lies over the live part with the match data; before kick-off only the line-up stays', () => {
    const inPlay = buildMatchResultRecord(matchAnswer({ MatchInfo: { Period: 'FirstHalf' }, lineup: lineUpBlock }), []);
    expect(inPlay.matchresults.live).toMatchObject({
      title: '',
      matchData: { matchId: 'g1', competition: 'Serie A', seasonId: '2026', matchday: '17' },
      lineup: { idTeam1: 't129', idTeam2: 't121', homeTeam: { name: 'Lazio', tactics: '4-3-3' } },
    });
    // The line-up is transformed before the shape is chosen, so the pre-match branch copies
    // finished teams. `title` and `matchData` were spread over the live part at the same step, but
    // the fresh pre-match object does not take them.
    const preMatch = buildMatchResultRecord(matchAnswer({ MatchInfo: { Period: 'PreMatch' }, lineup: lineUpBlock }), []);
    expect(preMatch.matchresults.live.lineup?.awayTeam.players.map((p) => p.id)).toEqual(['p99']);
    expect(preMatch.matchresults.live).not.toHaveProperty('title');
    expect(preMatch.matchresults.live).not.toHaveProperty('matchData');
  });

  test.each([
    ['an empty block', {}],
    ['null', null],
    ['a list', [lineUpBlock]],
    ['a text', 'lineup'],
  ])('a line-up that is %s is no line-up', (_name, lineup) => {
    // Both periods are tried because each shape gets its null separately: in play from the spread
    // in `buildMatchResultRecord`, before kick-off from the rebuilt live part.
    for (const Period of ['FirstHalf', 'PreMatch']) {
      expect(buildMatchResultRecord(matchAnswer({ MatchInfo: { Period }, lineup }), []).matchresults.live.lineup).toBeNull();
    }
  });

  test('without feed messages there is no commentary, even with articles', () => {
    // `firstCommentaryElement` looks at the first message only, and without attributes there the
    // whole block becomes false. The article at minute 10 is then dropped too, as it has no block
    // to sit in.
    for (const commentary of [false, undefined, null, {}, { commentary: { elements: [] } }, { commentary: { elements: feed() } }, { commentary: { elements: feed({ attributes: null }) } }]) {
      const record = buildMatchResultRecord(matchAnswer({ MatchInfo: { Period: 'FirstHalf' } }, { commentary }), [preview('11001', 10)]);
      expect(record.commentary).toBe(false);
      expect(commentaryEntries(record)).toEqual([]);
    }
  });

  test.each([
    ['no body', null],
    ['a list', [matchAnswer({})]],
    ['no match results', { commentary: false }],
    ['a header that is a text', { matchresults: { fixtures: 'g1', live: {} } }],
    ['no live part', { matchresults: { fixtures } }],
    ['a live part that is a list', { matchresults: { fixtures, live: [] } }],
  ])('a match answer with %s cannot be read', (_name, body) => {
    // The header and the live part are required, unlike commentary and line-up: a bad one fails
    // the whole record instead of giving a partial match.
    expect(() => buildMatchResultRecord(body, [])).toThrow(TypeError);
  });

  // Any period other than "PreMatch", null or undefined counts as in play, even one the code does
  // not name, such as "Abandoned".
  test('the shape choice takes the record as gathered', () => {
    const record = transformMatchResultResponse({ matchresults: { fixtures, live: { MatchInfo: { Period: 'Abandoned' } } }, commentary: false });
    expect(record.matchresults.isPreMatch).toBe(false);
    expect(record.commentary).toBe(false);
  });
});

describe('commentary merged with the articles', () => {
  // Minutes 0 to 45 inclusive fall in period 1 and the rest in period 2, including values that do
  // not read as a number. The minute is kept as sent, so "30" stays a text; only null is
  // rewritten, to 0.
  test.each([
    [45, 1, 45],
    [46, 2, 46],
    [0, 1, 0],
    ['30', 1, '30'],
    [null, 1, 0],
    [-1, 2, -1],
    [undefined, 2, undefined],
    ['FP', 2, 'FP'],
  ])('an article at minute %p gets period %p and minute %p', (minutoLive, period, minute) => {
    // An empty feed still yields the article here, because the rule that drops articles without
    // messages sits in `mergedCommentaryBlock`, not in the merge.
    const [entry] = mergeLiveMatchCommentaryWithArticlePreviews(feed(), [preview('11001', minutoLive)]);
    expect(entry).toEqual({
      type: 'complementary',
      name: 'message',
      attributes: { id: '11001', href: preview('11001').href, title: 'Articolo 11001', period, ...(minute === undefined ? {} : { minute }) },
    });
    // `toEqual` ignores keys whose value is undefined, so the missing key needs a check of its
    // own.
    expect(entry.attributes).not.toHaveProperty('minutoLive');
  });

  test('newest first by period then minute; ties keep feed before articles; texts count as numbers', () => {
    const merged = mergeLiveMatchCommentaryWithArticlePreviews(
      feed(
        message('a', { period: 1, minute: 10 }),
        message('b', { period: '2', minute: '5' }),
        message('c', { period: 1, minute: 30 }),
        message('ht', { type: 'half_time summary', period: 1, minute: 46 }),
        message('d'),
      ),
      [preview('p30', 30), preview('p60', 60)],
    );
    // Period 2 comes first: p60, then b at "5". In period 1, ht counts as minute 90, c and p30 tie
    // at 30 and keep insertion order, then comes a at 10. Without period or minute, d gets 0 for
    // both and ends last.
    expect(ids(merged)).toEqual(['p60', 'b', 'ht', 'c', 'p30', 'a', 'd']);
    expect(merged.find((e) => e.attributes.id === 'ht')?.attributes).toMatchObject({ minute: 90, period: 1 });
    expect(merged.find((e) => e.attributes.id === 'd')?.attributes).toMatchObject({ minute: 0, period: 0 });
  });

  test('the first final whistle goes to the top in period 2, the kick-off to the bottom in period 1', () => {
    // "IP" and "FP" do not read as numbers, so within period 1 they tie and the sort gives x, ip,
    // fp1, fp2. The FP rule then puts fp1 in front, and the IP rule puts ip last: fp1, x, fp2, ip.
    const merged = mergeLiveMatchCommentaryWithArticlePreviews(
      feed(message('ip', { period: 1, minute: 'IP' }), message('x', { period: 2, minute: 50 }), message('fp1', { period: 1, minute: 'FP' }), message('fp2', { period: 1, minute: 'FP' })),
      [],
    );
    expect(ids(merged)[0]).toBe('fp1');
    expect(merged[0].attributes.period).toBe(2);
    expect(ids(merged).at(-1)).toBe('ip');
    expect(merged.at(-1)?.attributes.period).toBe(1);
    expect(merged.filter((e) => e.attributes.minute === 'FP').map((e) => e.attributes.id)).toEqual(['fp1', 'fp2']);
  });

  // Entry a is taken out of index 1, leaving b and c. "top" puts it back at 1 and "bottom" at 2,
  // which equals "start" here only because a single entry followed it. "end" has no case of its
  // own: like the unknown "sideways", it reaches the default and goes to the front.
  test.each([
    ['start', ['b', 'c', 'a']],
    ['end', ['a', 'b', 'c']],
    ['top', ['b', 'a', 'c']],
    ['bottom', ['b', 'c', 'a']],
    ['sideways', ['a', 'b', 'c']],
  ])('moving to %p', (moveTo, order) => {
    const list: CommentaryEntry[] = [message('b', { minute: 1 }), message('a', { minute: 'X' }), message('c', { minute: 2 })];
    move({ X: { moveTo, period: 7 } }, list);
    expect(ids(list)).toEqual(order);
    expect(list.find((e) => e.attributes.id === 'a')?.attributes.period).toBe(7);
    // `move` changes the list in place, so a copy is needed to compare with. No entry has minute
    // "Y", and the rule must then do nothing.
    const untouched = [...list];
    move({ Y: { moveTo, period: 1 } }, list);
    expect(list).toEqual(untouched);
  });

  test('the rules after sorting', () => {
    expect(SORTERS).toEqual([{ FP: { moveTo: 'end', period: 2 } }, { IP: { moveTo: 'start', period: 1 } }]);
  });

  test('entries are kept once per id, the first in merged order; an article never drops a message of the same id', () => {
    // The merge orders these as 7 at 71, 7 at 70, article 7 at 65, then 6 at 60. Their keys are
    // "7", "7", "article-7" and "6", so just the second message is a duplicate.
    const record = buildMatchResultRecord(
      matchAnswer({ MatchInfo: { Period: 'SecondHalf' } }, {
        commentary: { commentary: { elements: feed(message('7', { period: 2, minute: 70, comment: 'first' }), message('7', { period: 2, minute: 71, comment: 'again' }), message('6', { period: 2, minute: 60 })) } },
      }),
      [preview('7', 65)],
    );
    const entries = commentaryEntries(record);
    expect(entries.map((e) => [e.type, e.attributes.id])).toEqual([
      ['element', '7'],
      ['complementary', '7'],
      ['element', '6'],
    ]);
    // the first in merged order stays: the later minute
    expect(entries[0].attributes.comment).toBe('again');
  });

  test('articles are keyed apart from feed messages', () => {
    expect(commentaryEntryKey({ type: 'complementary', attributes: { id: '7' } })).toBe('article-7');
    // The key is always a text, so the ids 7 and "7" from the feed count as the same entry.
    expect(commentaryEntryKey({ type: 'element', attributes: { id: 7 } })).toBe('7');
  });

  test('odd values in the feed or the articles are left out, never a failure', () => {
    // An entry needs a non-empty text or a finite number as id; without one it could not be keyed
    // in the collection.
    const merged = mergeLiveMatchCommentaryWithArticlePreviews(
      [{ attributes: {}, elements: [null, 3, 'x', { attributes: null }, { attributes: [] }, message(''), { attributes: { id: { a: 1 } } }, message('ok')] }],
      [],
    );
    expect(ids(merged)).toEqual(['ok']);
    for (const elements of [null, 'x', [null], [{ elements: 'x' }], {}]) expect(mergeLiveMatchCommentaryWithArticlePreviews(elements, [])).toEqual([]);
  });

  // Each preview is read in its own try block, so an unusable one costs only itself: 5 is dropped
  // for its numeric title while 6 stays.
  test.each([
    ['no body', null, []],
    ['a list', [preview('1')], []],
    ['no contents', {}, []],
    ['contents that are not a list', { contents: { 0: preview('1') } }, []],
    ['a list of nulls', { contents: [null, null] }, []],
    ['previews without id or link', { contents: [{ href: '/x' }, { id: '2' }, { id: 3, href: '/y' }, preview('4')] }, ['4']],
    ['a preview with a title that is a number', { contents: [{ ...preview('5'), title: 12 }, preview('6')] }, ['6']],
  ])('the article previews of a contents answer with %s', (_name, body, expected) => {
    expect(readMatchPreviews(body).map((p) => p.id)).toEqual(expected);
  });
});

describe('line-ups', () => {
  test('an empty answer or an empty block means no line-up yet; an answer without its block fails', () => {
    expect(transformLineUpResponse({})).toBe(NO_LINE_UP);
    expect(transformLineUpResponse(null)).toBe(NO_LINE_UP);
    expect(transformLineUpResponse({ lineup: {}, title: 'Formazioni' })).toBe(NO_LINE_UP);
    // Only an empty object or null stands for "not available yet". An empty list, or an answer
    // with a title but no block, is a malformed answer and must not be shown as a missing line-up.
    for (const body of [[], 'x', { title: 'x' }, { lineup: [] }, { lineup: 'x' }]) expect(() => transformLineUpResponse(body)).toThrow(TypeError);
  });

  test('each team maps its starters and substitutes in order, with badges and player badges', () => {
    const record = transformLineUpResponse({ lineup: lineUpBlock, title: 'Lazio-Roma', matchData: { matchId: 'g1' } });
    if (record === NO_LINE_UP) throw new Error('no line-up');
    expect(record.title).toBe('Lazio-Roma');
    expect(record.matchData).toEqual({ matchId: 'g1' });
    const { homeTeam, awayTeam } = record.lineup;
    // `index` is the place in the list as sent, so the null in second place is skipped yet still
    // counted: 1, then 3. Only the first hyphen of "p-5-1" goes, giving "p5-1".
    expect(homeTeam.players.map(({ number, index, id }) => ({ number, index, id }))).toEqual([
      { number: '1', index: 1, id: 'p5-1' },
      { number: '9', index: 3, id: 'p77' },
    ]);
    expect(homeTeam.susbstitutes.map((p) => p.id)).toEqual(['p12']);
    expect(awayTeam.susbstitutes).toEqual([]);
    expect(homeTeam.players[0].element.props).toEqual({ theme: 'light', number: '1', name: 'Provedel' });
    expect(awayTeam.players[0].element.props).toMatchObject({ theme: 'dark', name: 'Svilar' });
    expect(homeTeam.teamLogo.props).toMatchObject({ width: 22, height: 22 });
  });

  test('a team built on its own', () => {
    // Missing or null texts become "" and the numeric `uID` becomes "7", so the badge component
    // gets text props whatever was sent.
    const team = generateLiveCalcioLineUpTeam({ teamId: 't1', teamName: 'A', teamPlayers: [{ uID: 7, nome: null }], teamSubstitutes: undefined, teamTactics: '4-4-2', home: false });
    expect(team).toMatchObject({ id: 't1', name: 'A', tactics: '4-4-2', susbstitutes: [] });
    expect(team.players[0]).toMatchObject({ number: '', id: '7', index: 1 });
    expect(team.players[0].element.props).toMatchObject({ theme: 'dark', name: '' });
  });
});

describe('the match result query against the service', () => {
  let answer: (path: string) => LocalAnswer = () => ({ status: 404 });
  // The arrow function looks up `answer` at each request, so a test can reassign it after this
  // setup, even between two runs.
  const served = servedQueries((request) => answer(request.path));
  const site = new URL(HOME_URL).pathname;
  // Cuts off the site's own path by length, leaving expected paths that do not depend on where
  // `HOME_URL` points.
  const paths = () => served.requests().map((r) => r.url.slice(site.length));
  const get = (matchId: unknown) => served.run(liveFootballApi, liveFootballApi.endpoints.getMatchResult.initiate({ matchId } as { matchId: string }));
  const inPlay = matchAnswer({ MatchInfo: { Period: 'SecondHalf', MatchTime: 60 } });

  test('the match id is one encoded segment of both paths', async () => {
    // Without encoding, "/" would split the id into two segments and "?" would start a query
    // string. The article at minute 10 belongs to period 1, so it follows m1 from period 2.
    answer = (path) => (path.includes('/matchresults/') ? { body: inPlay } : { body: { contents: [preview('11001', 10)] } });
    const result = await get('2601/875?x');
    expect(paths()).toEqual(['/api-live/matchresults/2601%2F875%3Fx', '/api-live/plm/contentsByMatch/2601%2F875%3Fx']);
    expect(ids(commentaryEntries(result.data as MatchResultRecord))).toEqual(['m1', '11001']);
  });

  // Percent-encoding would not help with these: ".." stays as it is and means one level up in a
  // URL, while NaN, null or an object would turn into plausible-looking text.
  test.each([Number.NaN, '', '..', null, { id: 1 }])('the id %p sends nothing and fails', async (matchId) => {
    const result = await get(matchId);
    expect(result.isError).toBe(true);
    expect(paths()).toEqual([]);
  });

  test.each<[string, LocalAnswer]>([
    ['fails', { status: 500 }],
    ['is not JSON', { body: '<html>' }],
    ['has no list', { body: { items: [] } }],
    ['is a list of nulls', { body: { contents: [null] } }],
  ])('when the contents answer %s the match shows without articles', async (_name, contents) => {
    answer = (path) => (path.includes('/matchresults/') ? { body: inPlay } : contents);
    const result = await get('g1');
    expect(result.isSuccess).toBe(true);
    expect(ids(commentaryEntries(result.data as MatchResultRecord))).toEqual(['m1']);
  });

  test.each<[string, LocalAnswer]>([
    ['fails', { status: 503 }],
    ['is not JSON', { body: '{' }],
    ['has no live part', { body: { matchresults: { fixtures } } }],
    ['is empty', { body: '' }],
  ])('when the match answer %s the query fails and the contents are not asked', async (_name, match) => {
    // Every path gets the same answer, so a contents request would be served as well; only the
    // list of paths shows that none was sent.
    answer = () => match;
    const result = await get('g1');
    expect(result.isError).toBe(true);
    expect(paths()).toEqual(['/api-live/matchresults/g1']);
  });

  test('the line-up operation gives the line-up record', async () => {
    answer = () => ({ body: { lineup: lineUpBlock, title: 'x', matchData: {} } });
    const result = await served.run(liveFootballApi, liveFootballApi.endpoints.getLineUps.initiate({ matchId: 'g1' }));
    expect(result.data).toMatchObject({ title: 'x', lineup: { homeTeam: { name: 'Lazio' } } });
    answer = () => ({ body: { lineup: {} } });
    // RTK Query caches by argument, so another id gives this call an entry of its own.
    const empty = await served.run(liveFootballApi, liveFootballApi.endpoints.getLineUps.initiate({ matchId: 'g2' }));
    expect(empty.data).toBe(NO_LINE_UP);
  });
});
