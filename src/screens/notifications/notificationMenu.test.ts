/*
 * Checks the pure functions that turn the served menu into home groups, detail rows, live match
 * topics and search results. One small menu and a club builder supply most of the input, and the
 * tables pair input with the expected outcome. Nothing is rendered or fetched, so the tests can
 * run in any order.
 */
import type { NotificationMenuEntry } from '../../services/notificationsApi';
import {
  detailSections,
  homeGroups,
  homeRows,
  isLeaf,
  liveMatchGroups,
  matchesSearch,
  sectionRows,
  shownRows,
  tagsWithoutClub,
} from './notificationMenu';

/**
 * Builds a branch whose own key is the club's news topic and whose entries are its result topics:
 * club('t1', 'Roma') gives team_t1 with team_t1_goal under it.
 */
const club = (id: string, name: string, results: string[] = ['goal']): NotificationMenuEntry => ({
  key: `team_${id}`,
  title: name,
  label: name,
  type: 'team',
  keys: results.map((r) => ({ key: `team_${id}_${r}`, title: r })),
});
/**
 * Two "home-team" groups stand apart, with others between them, so that merging and placement can
 * be told from plain filtering. "live-match" and "other" must stay off the home.
 */
const MENU: NotificationMenuEntry[] = [
  { title: 'Top News', type: 'home-news', keys: [{ key: 'top_news', title: 'Le notizie' }] },
  { title: 'Serie A', type: 'home-team', keys: [club('t1', 'Roma'), club('t2', 'Lazio')] },
  { title: 'Live', type: 'live-match', keys: [{ key: 'm_{{live}}_goal_{{live}}' }, { key: 'm_end' }] },
  { title: 'Sport', type: 'home-category', keys: [{ key: 'cat_a', title: 'Serie A' }] },
  { title: 'Serie B', type: 'home-team', keys: [club('t3', 'Bari')] },
  { title: 'Altro', type: 'other', keys: [{ key: 'x' }] },
];

test('the home merges the club groups into "Squadre" where the first stands, and leaves out non-home groups', () => {
  expect(homeGroups(MENU).map((g) => [g.title, (g.keys ?? []).map((k) => k.key)])).toEqual([
    ['Top News', ['top_news']],
    ['Squadre', ['team_t1', 'team_t2', 'team_t3']],
    ['Sport', ['cat_a']],
  ]);
});

// The expected keys follow the order of the group, not that of the tags. Following team_t2_goal is
// enough to list team_t2, although the tag of the club itself is missing.
test.each<[string, string[] | undefined, string[]]>([
  ['without the device record: leaves only', undefined, ['cat_a', 'leaf']],
  ['a club followed by its own key', ['team_t1'], ['team_t1', 'cat_a', 'leaf']],
  ['a club followed only through a result topic', ['team_t2_goal'], ['cat_a', 'team_t2', 'leaf']],
  ['no club followed', ['cat_a'], ['cat_a', 'leaf']],
])('home rows %s', (_n, tags, expected) => {
  // The last entry has an empty `keys` list, which counts as a leaf just like no list at all.
  const group = { keys: [club('t1', 'Roma'), { key: 'cat_a' }, club('t2', 'Lazio'), { key: 'leaf', keys: [] }] };
  expect(homeRows(group, tags).map((e) => e.key)).toEqual(expected);
});

test.each<[NotificationMenuEntry, boolean]>([
  [{ key: 'a' }, true],
  [{ key: 'a', keys: [] }, true],
  [{ key: 'a', keys: [{ key: 'b' }] }, false],
])('%j is a leaf: %s', (entry, leaf) => expect(isLeaf(entry)).toBe(leaf));

test('a club section lists its news first as a mandatory topic; other sections as served', () => {
  expect(sectionRows(club('t1', 'Roma', ['goal', 'end']))).toEqual([
    { key: 'team_t1', label: 'News Roma', type: 'mandatory' },
    { key: 'team_t1_goal', title: 'goal' },
    { key: 'team_t1_end', title: 'end' },
  ]);
  // A club without result topics gets no news row either, so its section is empty.
  expect(sectionRows({ key: 'team_t9', title: 'Nessuno', type: 'team', keys: [] })).toEqual([]);
  expect(detailSections({ keys: [{ key: 'a' }, { key: 'b' }] }, true).map((s) => s.key)).toEqual(['a', 'b']);
});

// The search text is not trimmed, so "juve " finds nothing in "Juventus". The title counts only
// when the label is missing, and an empty search matches even an entry without texts.
test.each<[NotificationMenuEntry, string, boolean]>([
  [{ label: 'Juventus', title: 'Juve' }, 'VENT', true],
  [{ label: 'Juventus', title: 'Juve' }, 'juve ', false],
  [{ title: 'Inter' }, 'int', true],
  [{}, 'a', false],
  [{}, '', true],
])('%j matches %j: %s', (entry, search, matches) => expect(matchesSearch(entry, search)).toBe(matches));

test('the live topics get the match id in their first placeholder; without an id they are none', () => {
  expect(liveMatchGroups(MENU, 2601874).map((g) => g.map((e) => e.key))).toEqual([['m_2601874_goal_{{live}}', 'm_end']]);
  // In a replacement string "$&" would insert the matched text and bring the placeholder back. The
  // replacer function makes the id go in literally.
  expect(liveMatchGroups(MENU, '$&')[0][0].key).toBe('m_$&_goal_{{live}}');
  // The single live group still yields a list, only an empty one, hence [[]] and not [].
  expect(liveMatchGroups(MENU, undefined)).toEqual([[]]);
});

test("dropping a club's topics keeps the device's others, and copies of them", () => {
  expect(tagsWithoutClub(['top_news', 'team_t1', 'team_t1_goal', 'cat_a', 'top_news'], club('t1', 'Roma'))).toEqual(['top_news', 'cat_a', 'top_news']);
  expect(tagsWithoutClub(undefined, club('t1', 'Roma'))).toEqual([]);
});

// The link appears only when rows are really held back: 7 rows fit a limit of 7, while 8 rows show
// 7 and the link. Once opened, the limit no longer matters.
test.each([
  [7, 7, false, 7, false],
  [8, 7, false, 7, true],
  [8, 7, true, 8, false],
  [9, 8, false, 8, true],
  [8, 8, false, 8, false],
])('%i rows with a limit of %i (opened: %s) show %i, link: %s', (count, limit, expanded, shown, more) => {
  const result = shownRows(Array.from({ length: count }, (_, i) => i), limit, expanded);
  expect([result.shown.length, result.more]).toEqual([shown, more]);
});
