/*
 * Pins down how served statistics become display records: season figures with comparison bars,
 * competition options, standings figures and career sums. The transforms are called directly on
 * small hand-built bodies, with no store or server. The cases keep the outcomes apart: an absent
 * figure counts as 0, an empty body or a missing optional part gives null or the no-statistics
 * record, and a body of the wrong shape throws.
 */
import {
  NO_PLAYER_STATISTICS,
  servedDate,
  transformPlayerStatsCareer,
  transformResponseStats,
  transformResponseStatsOptions,
  transformTeamStatsResponseFromStandings,
  type CareerTeamEntry,
} from './teamsStatistics';

const stat = (name: string, value: unknown) => ({ name, value });
const labels = (record: unknown) => (record as { statisticsNumbers: { stats: { label: string }[] } }).statisticsNumbers.stats.map((item) => item.label);

describe('season figures', () => {
  // The served order does not matter: Goals comes after Yellow Cards here but is shown before it,
  // because the filled list is sorted by the label table. 'Unknown' has no label and is dropped.
  test('team mode gives all eight figures in map order, the missing ones as 0, with card icons', () => {
    const body = { contestant: { stat: [stat('Yellow Cards', 31), stat('Goals', 29), stat('Unknown', 4)] } };
    const record = transformResponseStats(body, {});
    expect(record).toMatchObject({
      statisticsNumbers: {
        stats: [
          { label: 'Partite', value: 0, icon: false },
          { label: 'Possesso Palla', value: 0, icon: false },
          { label: 'Gol fatti', value: 29, icon: false },
          { label: 'Gol subiti', value: 0 },
          { label: 'Falli fatti', value: 0 },
          { label: 'Falli subiti', value: 0 },
          { label: 'Cartellini gialli', value: 31, icon: 'yellowCard' },
          { label: 'Cartellini rossi', value: 0, icon: 'redCard' },
        ],
      },
    });
  });

  // Goals and Saves Made are served for every role, so the role test proves that served figures
  // are removed too, not just that missing ones are not filled in.
  const player = (id: string, position: string, extra: unknown[] = []) => ({ id, position, stat: [stat('Goals', 3), stat('Saves Made', 12), ...extra] });
  // A goalkeeper loses goals and assists, the outfield roles lose goals conceded and saves, which
  // leaves 8 of the 10 labels. Coach has no entry in the exclusion table and so keeps all 10.
  test.each([
    ['Goalkeeper', ['Partite', 'Minuti', 'Gol subiti', 'Parate', 'Falli fatti', 'Falli subiti', 'Cartellini gialli', 'Cartellini rossi']],
    ['Defender', ['Partite', 'Minuti', 'Gol fatti', 'Assist', 'Falli fatti', 'Falli subiti', 'Cartellini gialli', 'Cartellini rossi']],
    ['Coach', ['Partite', 'Minuti', 'Gol fatti', 'Gol subiti', 'Parate', 'Assist', 'Falli fatti', 'Falli subiti', 'Cartellini gialli', 'Cartellini rossi']],
  ])('a %s keeps the figures of its role', (role, expected) => {
    expect(labels(transformResponseStats({ player: [player('1', role)] }, { playerId: '1' }))).toEqual(expected);
  });

  // A player who cannot be found and one without a stat list are ordinary outcomes, so both give
  // the message record rather than an error.
  test.each([
    ['missing from the answer', { player: [player('2', 'Forward')] }],
    ['without figures', { player: [{ id: '1', position: 'Forward' }] }],
  ])('a player %s gives the no-statistics record', (_n, body) => {
    expect(transformResponseStats(body, { playerId: '1' })).toEqual({ noStatistics: true, message: NO_PLAYER_STATISTICS });
  });

  // Each body has at least one key, so it gets past the empty-body check and fails only when the
  // part its mode needs is read.
  test.each([
    ['no contestant in team mode', { player: [] }, {}],
    ['no player list in player mode', { contestant: { stat: [] } }, { playerId: '1' }],
    ['a figure list that is a record', { contestant: { stat: { Goals: 3 } } }, {}],
  ])('an answer with %s fails', (_n, body, arg) => {
    expect(() => transformResponseStats(body, arg)).toThrow();
  });

  // The empty check has to run before the contestant is read; otherwise {} would throw like the
  // cases above.
  test.each([null, {}, ''])('an empty body (%j) gives nothing', (body) => {
    expect(transformResponseStats(body, {})).toBeNull();
  });
});

describe('comparison bars', () => {
  // A position switches to player mode with the matching id '9'; without one the same figures are
  // read as a club's and no bars are left out for the role.
  const bars = (source: unknown[], position?: string) => {
    const body = position ? { player: [{ id: '9', position, stat: source }] } : { contestant: { stat: source } };
    const { dataFor, dataAgainst, series } = transformResponseStats(body, position ? { playerId: '9' } : {}) as never as {
      dataFor: unknown;
      dataAgainst: unknown;
      series: unknown;
    };
    return { dataFor, dataAgainst, series };
  };
  // Names are matched exactly, so the blank that ends the successful passes name must stay.
  // Without it that figure would read as 0.
  const all = [
    stat('Shots On Target ( inc goals )', 60),
    stat('Shots Off Target (inc woodwork)', 40),
    stat('Total Successful Passes ( Excl Crosses & Corners ) ', 5000),
    stat('Total Unsuccessful Passes ( Excl Crosses & Corners )', 900),
    stat('Tackles Won', 200),
    stat('Tackles Lost', 150),
    stat('Duels won', '700'),
    stat('Duels lost', 650),
  ];

  // Both sides hold the same four keys, so they are used as they are, in the reversed bar table
  // order. Each series pair is [for, against].
  test('both sides with every key keep the reversed table order, a text figure read as a number', () => {
    expect(bars(all)).toEqual({
      dataFor: [
        { x: 'duelli_vinti', y: 700 },
        { x: 'contrasti_vinti', y: 200 },
        { x: 'passaggi_riusciti', y: 5000 },
        { x: 'tiri_nello_specchio', y: 60 },
      ],
      dataAgainst: [
        { x: 'duelli_vinti', y: 650 },
        { x: 'contrasti_vinti', y: 150 },
        { x: 'passaggi_riusciti', y: 900 },
        { x: 'tiri_nello_specchio', y: 40 },
      ],
      series: [
        [700, 650],
        [200, 150],
        [5000, 900],
        [60, 40],
      ],
    });
  });

  test('a goalkeeper has no shots or tackles bars', () => {
    expect((bars(all, 'Goalkeeper').dataFor as { x: string }[]).map((point) => point.x)).toEqual(['duelli_vinti', 'passaggi_riusciti']);
  });

  // Tackles Lost is missing, so the against side starts with duelli_vinti alone while the for side
  // has duelli_vinti and contrasti_vinti. The lengths differ, so the union of keys is built and
  // reversed, putting contrasti_vinti first with a filled 0 against. Shots and passes are 0 on
  // both sides and never enter the union.
  test('a key with 0 on both sides is not drawn; with 0 on one side the lists are rebuilt and reversed', () => {
    const { dataFor, dataAgainst } = bars([stat('Tackles Won', 5), stat('Duels won', 3), stat('Duels lost', 4)]);
    expect(dataFor).toEqual([
      { x: 'contrasti_vinti', y: 5 },
      { x: 'duelli_vinti', y: 3 },
    ]);
    expect(dataAgainst).toEqual([
      { x: 'contrasti_vinti', y: 0 },
      { x: 'duelli_vinti', y: 4 },
    ]);
  });

  // The text 'n.d.' is not the number 0, so the bar is kept, and only the later conversion to a
  // number makes it 0. That is why one pair of zeros is expected and not an empty series.
  test('figures that are no numbers give bars of 0, never NaN', () => {
    const { series } = bars([stat('Duels won', 'n.d.'), stat('Duels lost', 'n.d.')]);
    expect(series).toEqual([[0, 0]]);
  });
});

describe('competitions of a season', () => {
  test('one option per competition, the provider id and the club colours as served', () => {
    const body = {
      stats: [
        { competitionName: 'Serie A', tournamentCalendarId: 'abc' },
        { competitionName: 'Coppa Italia', tournamentCalendarId: 'def' },
      ],
      team: { fullId: 'full121', primaryColor: '#8E1F2F' },
    };
    expect(transformResponseStatsOptions(body)).toEqual({
      options: [
        { label: 'Serie A', value: 'abc' },
        { label: 'Coppa Italia', value: 'def' },
      ],
      teamFullId: 'full121',
      colors: { primaryColor: '#8E1F2F', secondaryColor: undefined, backgroundColor: undefined },
    });
  });

  // Missing stats return null before the team is looked at; a team without fullId returns null
  // only after both parts have been read.
  test.each([
    ['no stats', { team: { fullId: 'x' } }],
    ['a team without its provider id', { stats: [], team: {} }],
  ])('%s gives the empty record', (_n, body) => {
    expect(transformResponseStatsOptions(body)).toBeNull();
  });

  // An empty stats list still counts as present, so the missing team is an error. There is no
  // empty-body shortcut in this transform, so [] throws here, while the season transform would
  // give null.
  test.each([
    ['a stats list without a team', { stats: [] }],
    ['a body that is a list', []],
  ])('%s fails', (_n, body) => {
    expect(() => transformResponseStatsOptions(body)).toThrow();
  });
});

describe('figures from the standings', () => {
  const standing = (row: Record<string, unknown>) => ({ standings: { items: [{ uID: 't121', Won: 0, Drawn: 0, Lost: 0, For: 0, Against: 0, ...row }] } });
  // The first row has no matches and gives the number 0 instead of dividing by zero. Then 10 / (2
  // + 1 + 1) gives '2.50', and the text figures must be converted before adding: 7 / (2 + 1 + 0)
  // gives '2.33'.
  test.each<[Record<string, unknown>, unknown]>([
    [{}, 0],
    [{ Won: 2, Drawn: 1, Lost: 1, For: 10, Against: 3 }, '2.50'],
    [{ Won: '2', Drawn: '1', Lost: '0', For: '7' }, '2.33'],
  ])('%j gives goals a match %j', (row, perMatch) => {
    const record = transformTeamStatsResponseFromStandings(standing(row));
    expect(record.teamId).toBe('t121');
    expect(record.stats.map((item) => item.label)).toEqual(['Partite vinte', 'Sconfitte', 'Pareggi', 'Gol segnati', 'Gol subiti', 'Gol/Partita']);
    expect(record.stats[5].value).toBe(perMatch);
  });

  // The empty list is a valid list, so it fails one step later than the missing one, when its
  // absent first item is read as a record.
  test.each([
    ['no items', { standings: {} }],
    ['an empty list', { standings: { items: [] } }],
    ['a figure that is no number', standing({ Won: 'tre' })],
  ])('%s fails', (_n, body) => {
    expect(() => transformTeamStatsResponseFromStandings(body)).toThrow();
  });
});

describe('career', () => {
  const membership = (name: string, type: string, extra: Record<string, unknown>) => ({
    contestantName: name,
    contestantType: type,
    opContestantId: '121',
    stat: [],
    ...extra,
  });
  // Each team is a record whose only key is the team's name; this flattens it so that name and
  // figures can be checked side by side.
  const entry = (record: unknown, side: 'clubs' | 'national', index: number) => {
    const teams = (record as { career: Record<string, { teams: CareerTeamEntry[] }> }).career[side].teams;
    const [name, value] = Object.entries(teams[index])[0];
    return { name, ...value };
  };
  const career = (position: string, memberships: unknown[]) => transformPlayerStatsCareer({ person: [{ id: '184341', position, membership: memberships }] });

  // Totals come in the order a label is first met, not in label table order: goals lead because
  // the first entry lists them first, and assists follow the yellow cards. Goals are 3 + 4 = 7 and
  // appearances 10 + 12 = 22; minutes has no career label and is ignored.
  test('figures are summed as numbers whether served as numbers or texts', () => {
    const record = career('Forward', [
      membership('Roma', 'club', {
        startDate: '2019-07-01Z',
        stat: [
          { goals: 3, appearances: '10', yellowCards: 1, minutes: 900 },
          { appearances: 12, goals: '4', assists: 2, redCards: '1' },
        ],
      }),
    ]);
    expect(entry(record, 'clubs', 0).overallStats).toEqual([
      { label: 'Goal', value: 7, icon: false },
      { label: 'Partite giocate', value: 22, icon: false },
      { label: 'Cartellini gialli', value: 1, icon: 'yellowCard' },
      { label: 'Assist', value: 2, icon: false },
      { label: 'Cartellini rossi', value: 1, icon: 'redCard' },
    ]);
  });

  // With no entries, a single all-zero entry is summed instead, so its key order sets the label
  // order. The role filter then removes goals and assists for a goalkeeper.
  test('an empty stat list gives zero figures: five, or three for a goalkeeper', () => {
    const labelsOf = (position: string) => entry(career(position, [membership('Roma', 'club', {})]), 'clubs', 0).overallStats.map((item) => [item.label, item.value]);
    expect(labelsOf('Midfielder')).toEqual([
      ['Goal', 0],
      ['Assist', 0],
      ['Partite giocate', 0],
      ['Cartellini gialli', 0],
      ['Cartellini rossi', 0],
    ]);
    expect(labelsOf('Goalkeeper')).toEqual([
      ['Partite giocate', 0],
      ['Cartellini gialli', 0],
      ['Cartellini rossi', 0],
    ]);
  });

  test('clubs newest first by start, an open membership first; national teams by end; stat left out', () => {
    const record = career('Forward', [
      membership('Empoli', 'club', { startDate: '2015-07-01Z', endDate: '2019-06-30Z' }),
      membership('Roma', 'club', { startDate: '2019-07-01Z', endDate: '' }),
      membership('Giovanili', 'club', {}),
      membership('Italia U21', 'national', { startDate: '2014-01-01Z', endDate: '2017-06-30Z' }),
      membership('Italia', 'national', { startDate: '2018-01-01Z' }),
    ]);
    // A missing date counts as far in the future. Clubs are sorted by start, so Giovanili leads
    // for having no start date; Roma's empty end date plays no part in its place.
    expect([0, 1, 2].map((i) => entry(record, 'clubs', i).name)).toEqual(['Giovanili', 'Roma', 'Empoli']);
    // National teams are sorted by end, so Italia leads because it has no end date.
    expect([0, 1].map((i) => entry(record, 'national', i).name)).toEqual(['Italia', 'Italia U21']);
    expect(entry(record, 'clubs', 1)).toMatchObject({ startDate: '2019-07-01', endDate: null, opContestantId: '121' });
    expect(entry(record, 'clubs', 1)).not.toHaveProperty('stat');
    expect(record).toMatchObject({ id: '184341', position: 'Forward' });
    expect(record).not.toHaveProperty('membership');
  });

  // Only a closing Z is cut off; a time part stays in the text.
  test.each([
    ['2019-07-01T00:00:00Z', '2019-07-01T00:00:00'],
    ['2019-07-01', '2019-07-01'],
    ['', null],
    [undefined, null],
  ])('the served date %j reads %j', (served, read) => {
    expect(servedDate(served)).toBe(read);
  });

  // The person list, a first person in it and that person's membership list are all required, even
  // though a membership's own stat list may be missing.
  test.each([
    ['no person list', { people: [] }],
    ['no membership list', { person: [{ id: '1' }] }],
    ['an empty person list', { person: [] }],
  ])('%s fails', (_n, body) => {
    expect(() => transformPlayerStatsCareer(body)).toThrow();
  });
});
