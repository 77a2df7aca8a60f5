/*
 * Pins down how poll requests are addressed and how served polls and results become what the app
 * reads. The transforms are called directly with sound and damaged input; where one must throw,
 * the same body also runs through its endpoint, to show that the request fails. One well-formed
 * poll is the base from which many cases spread a copy and damage a single member.
 */
import { settings } from '../config/settings';
import { servedQueries } from '../test-utils/servedQueries';
import {
  percentageOf,
  pollApi,
  readPollKind,
  transformPollResponse,
  transformPollResultsResponse,
} from './pollApi';

/**
 * The indexes 3 and 5 are not list positions, so code that mixed up the two would show. The second
 * option has no image, the first an empty one, and both must stay that way.
 */
const options = [
  { index: 3, text: 'Inter', image: '' },
  { index: 5, text: 'Juventus' },
];
/**
 * The options travel as JSON text inside the answer, hence the inner stringify.
 */
const poll = {
  id: '4411',
  title: 'Chi vincerà lo scudetto?',
  href: '/sondaggi/chi-vincera-lo-scudetto',
  media: { image: 'http://img/poll.jpg' },
  content: JSON.stringify(options),
  attributes: ['MULTICHOICE', 'RANGEOPTION-[1,3]'],
};

const served = servedQueries();
/**
 * Taken from the settings, so the expected paths follow the configured site root.
 */
const site = new URL(settings.PELMORA_SITE_URL).pathname;

describe('requests', () => {
  // The edition segment 'plm' appears only in the first address. The id is given as text and as a
  // number, and both produce the same segment.
  test('the poll lies under the edition, results and votes under the content root alone', async () => {
    served.answer({ body: poll });
    await served.run(pollApi, pollApi.endpoints.getPoll.initiate('4411'));
    served.answer({ body: { votes: 0, results: {} } });
    await served.run(pollApi, pollApi.endpoints.getPollResults.initiate(4411));
    await served.run(pollApi, pollApi.endpoints.postPollVote.initiate({ id: '4411', payload: { selected: [3, 5] } }));
    expect(served.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${site}/api-live/plm/poll/4411`,
      `GET ${site}/api-live/poll/4411`,
      `POST ${site}/api-live/poll/4411`,
    ]);
    expect(JSON.parse(served.requests()[2].body)).toEqual({ selected: [3, 5] });
  });

  // Left raw, '?' would end the path early and '../' would climb to another resource.
  test.each([
    ['a query and a fragment', '12?x=1#y', '12%3Fx%3D1%23y'],
    ['a slash', '../../plm/app-menu', '..%2F..%2Fplm%2Fapp-menu'],
    ['a percent sign', '50%', '50%25'],
  ])('an id with %s stays one segment', async (_n, id, segment) => {
    served.answer({ body: { votes: 0, results: {} } });
    await served.run(pollApi, pollApi.endpoints.getPollResults.initiate(id));
    expect(served.requests().map((r) => r.path)).toEqual([`${site}/api-live/poll/${segment}`]);
  });

  test('an empty, dot or non-finite id is refused without a request', async () => {
    // Dots pass through encoding unchanged, so '.' and '..' would still act as path steps. An
    // empty id would leave no segment at all.
    for (const id of ['', '.', '..', Number.NaN]) {
      const outcome = await served.run(pollApi, pollApi.endpoints.postPollVote.initiate({ id, payload: { selected: [] } }));
      expect(outcome.isError).toBe(true);
    }
    expect(served.requests()).toEqual([]);
  });
});

describe('transformPollResponse', () => {
  test('reads the options from their JSON text, and the kind and range from the attributes', () => {
    const read = transformPollResponse({ ...poll, extra: 'x' });
    expect(read).toMatchObject({ id: '4411', title: poll.title, media: { image: 'http://img/poll.jpg' }, isMultiChoice: true, rangeMinMax: [1, 3] });
    expect(read.options).toEqual([{ index: 3, text: 'Inter', image: '' }, { index: 5, text: 'Juventus' }]);
  });

  // A range counts only beside MULTICHOICE, and it may start at 0. The bounds '[2,12]' give no
  // range, yet the poll stays multi-choice.
  test.each<[string, unknown, boolean, [number, number] | false]>([
    ['no attributes', undefined, false, false],
    ['attributes that are no list', 'MULTICHOICE', false, false],
    ['MULTICHOICE alone', ['MULTICHOICE'], true, false],
    ['a range from 1 to 3', ['MULTICHOICE', 'RANGEOPTION-[1,3]'], true, [1, 3]],
    ['a range from 0 to 2', ['MULTICHOICE', 'RANGEOPTION-[0,2]'], true, [0, 2]],
    ['a two-digit bound', ['MULTICHOICE', 'RANGEOPTION-[2,12]'], true, false],
    ['a range on a single-choice poll', ['SINGLE', 'RANGEOPTION-[1,3]'], false, false],
    ['a range that is no text', ['MULTICHOICE', ['RANGEOPTION-[1,3]']], true, false],
  ])('%s', (_n, attributes, isMultiChoice, rangeMinMax) => {
    expect(readPollKind(attributes)).toEqual({ isMultiChoice, rangeMinMax });
  });

  test('options that cannot be voted are left out; fields of the wrong kind are empty', () => {
    // The first four entries have no usable index and go. Index 2 stays with its numeric text
    // emptied and its image dropped; the second index 2 goes as a duplicate, although its text is
    // the better one. A text index such as 'a' is accepted.
    const content = JSON.stringify([null, 7, { text: 'senza indice' }, { index: null }, { index: 2, text: 4, image: {} }, { index: 2, text: 'doppione' }, { index: 'a', text: 'A' }]);
    const read = transformPollResponse({ id: 9, media: { image: 5 }, content });
    expect(read.options).toEqual([{ index: 2, text: '' }, { index: 'a', text: 'A' }]);
    expect([read.title, read.media, read.isMultiChoice]).toEqual(['', {}, false]);
  });

  // Single bad options are dropped, but an option list that cannot be read as a whole fails the
  // poll. Likewise a missing title reads as empty, while a title that is a record is refused.
  test.each([
    ['null', null],
    ['a list', [poll]],
    ['options that are not JSON', { ...poll, content: '[{"index":0' }],
    ['options that are a record', { ...poll, content: '{"index":0}' }],
    ['options that are no text', { ...poll, content: options }],
    ['no id', { ...poll, id: undefined }],
    ['an empty id', { ...poll, id: '' }],
    ['a title that is a record', { ...poll, title: {} }],
  ])('a poll answer of %s fails the request', async (_n, body) => {
    expect(() => transformPollResponse(body)).toThrow();
    served.answer({ body: body === null ? 'null' : body });
    const outcome = await served.run(pollApi, pollApi.endpoints.getPoll.initiate('4411'));
    expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
  });
});

describe('transformPollResultsResponse', () => {
  // 3 of 8 is 37.5 per cent and 5 of 8 is 62.5. The count '3' stays text, and the option keys 0
  // and 2 are kept despite the gap.
  test('8 votes, 3 and 5: 37.5 and 62.5 per cent, counts as sent', () => {
    expect(transformPollResultsResponse({ votes: 8, results: { 0: { absolute: '3' }, 2: { absolute: 5 } } })).toEqual({
      votes: 8,
      results: { 0: { absolute: '3', percentage: '37.5' }, 2: { absolute: 5, percentage: '62.5' } },
    });
  });

  // One decimal, rounded: 2 of 3 gives 66.7. Numeric text counts as a number, while a zero total
  // gives '0.0' where plain division would yield NaN or Infinity.
  test.each([
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [0, 0, '0.0'],
    [4, 0, '0.0'],
    [3, 'otto', '0.0'],
    [null, 8, '0.0'],
    ['tre', 8, '0.0'],
    [1, Number.POSITIVE_INFINITY, '0.0'],
    [5, '8', '62.5'],
  ])('%p of %p votes is %s per cent', (absolute, votes, percentage) => {
    expect(percentageOf(absolute, votes)).toBe(percentage);
  });

  // A `results` member of the wrong kind means no option results, and the total of 4 is kept.
  // Leaving the member out altogether is a failure, as the last table shows.
  test.each([
    ['a list', []],
    ['null', null],
    ['a text', 'nessuno'],
  ])('results that are %s give no option results', (_n, results) => {
    expect(transformPollResultsResponse({ votes: 4, results })).toEqual({ votes: 4, results: {} });
  });

  // Unreadable options keep their keys with zero votes instead of vanishing, so the list [3] is
  // not taken as 3 votes.
  test('an option result that is no record counts no votes; a total that is no count is 0', () => {
    expect(transformPollResultsResponse({ votes: { n: 1 }, results: { 1: null, 2: [3] } })).toEqual({
      votes: 0,
      results: { 1: { absolute: 0, percentage: '0.0' }, 2: { absolute: 0, percentage: '0.0' } },
    });
  });

  test.each([
    ['null', null],
    ['a list', [{ votes: 1 }]],
    ['a number', 8],
    ['no results at all', { votes: 8 }],
  ])('a results answer of %s fails the request', async (_n, body) => {
    expect(() => transformPollResultsResponse(body)).toThrow();
    // Null is sent as the JSON text 'null', so that the endpoint gets it as an answer body.
    served.answer({ body: body === null ? 'null' : body });
    const outcome = await served.run(pollApi, pollApi.endpoints.getPollResults.initiate('4411'));
    expect(outcome.isError).toBe(true);
  });
});
