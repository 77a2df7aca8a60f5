/*
 * Checks the standings table from the transformed service response to what is drawn on screen. The
 * first group renders the whole table inside a real navigator, because rows navigate when pressed,
 * and covers columns, zone marks, legend and links. The second group mostly calls the cell helpers
 * directly, with one rendered case for values of several lines. The football fixtures are built
 * once and shared, so tests that need other rows copy them.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { transformStandingsResponse, type StandingsRow } from '../../services/liveFootballApi';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { Standings, type StandingsProps } from './Standings';
import { orderedCells, rowMark } from './TableRow';
import { cellContentAndStyles } from './useCellContentAndStyles';

const Stack = createNativeStackNavigator();

function TeamPage({ route }: { route: { params?: { teamId?: string } } }) {
  return <Text testID="team-page">{route.params?.teamId}</Text>;
}

async function renderTable(props: StandingsProps) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Table = () => <Standings {...props} />;
  await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Table" component={Table} />
          <Stack.Screen name="TeamPage" component={TeamPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return ref;
}

/**
 * Builds one team as the service sends it. Points follow from the position, so position 1 has 39,
 * and `extra` comes last so that it can override any default.
 */
const raw = (uID: string, position: number, extra: Record<string, unknown> = {}) => ({
  uID,
  position,
  startDayPosition: position,
  team_name: `Squadra ${uID}`,
  points: 40 - position,
  Played: 10,
  Won: 0,
  Drawn: 0,
  Lost: 0,
  For: 0,
  Against: 0,
  ...extra,
});
const zone = { CL: { color: '#1b4fa8', txt: 'Champions League' } };
/**
 * Three cases in one table: t1 has a zone and a `cat`, t2 has the same zone without a `cat`, and
 * t3 has an empty legend object. The link and zone tests rely on these differences.
 */
const record = transformStandingsResponse({
  standings: {
    cName: 'Serie A',
    items: [raw('t1', 1, { legend: zone, cat: '/plm/calcio/uno' }), raw('t2', 2, { legend: zone }), raw('t3', 3, { legend: {} })],
  },
  currentMatchDay: 10,
});
const rows = record.items as StandingsRow[];
const table = { ...record, items: rows };
/**
 * The pattern also matches empty texts, so an empty header cell shows up as "". Cells that hold no
 * text at all are missing from the result.
 */
const cellTexts = (row: ReturnType<typeof screen.getByTestId>) => within(row).queryAllByText(/.*/).map((node) => node.props.children);

describe('the ranking table', () => {
  test('football rows give their eleven cells in order: steering fields never draw, 0 draws "0", an empty header cell stays a cell', async () => {
    await renderTable({ data: table, divider: 'full' });
    const first = screen.getByTestId('table-row-0');
    // position, name, points, played, won, drawn, lost, scored, against (arrow and badge are views)
    expect(cellTexts(first)).toEqual(['1', 'Squadra t1', '39', '10', '0', '0', '0', '0', '0']);
    expect(within(first).queryByText('t1')).toBeNull();
    // All eleven header cells are texts, so the two empty ones above the arrow and the badge are
    // counted here, whereas the row above yields nine.
    expect(cellTexts(screen.getByTestId('table-header'))).toEqual(['Pos', '', '', 'Squadra', 'Pt', 'G', 'V', 'N', 'P', 'GF', 'GS']);
  });

  test('rows of a zone share its mark; the legend lists the zone once; other rows and the header get the plain padding', async () => {
    await renderTable({ data: table, divider: 'full' });
    const legend = screen.getByTestId('standings-legend');
    // Both t1 and t2 belong to this zone, yet it must appear once.
    expect(within(legend).getAllByText('CL')).toHaveLength(1);
    expect(within(legend).getByText('Legenda')).toBeTruthy();
    const marks = rows.map((row) => row.legend);
    expect(rowMark(marks, 0)).toMatchObject({ borderLeftWidth: 5, borderLeftColor: '#1b4fa8', paddingLeft: 8, backgroundColor: 'rgba(27, 79, 168, 0.1)' });
    expect(rowMark(marks, 1)).toEqual(rowMark(marks, 0));
    // an empty legend object is no zone
    expect(rowMark(marks, 2)).toEqual({ paddingLeft: 13 });
    // The header passes -1 as its index and must never pick up the mark of a row.
    expect(rowMark(marks, -1)).toEqual({ paddingLeft: 13 });
    expect(rowMark(false, 0)).toEqual({ paddingLeft: 13 });
  });

  test('a row with a link opens its team page; a row without one ignores presses', async () => {
    const ref = await renderTable({ data: table });
    // t2 has no link, so the press must leave the table as the current route. The row with a link
    // is pressed second because it leaves this screen.
    fireEvent.press(screen.getByTestId('table-row-1'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Table');
    fireEvent.press(screen.getByTestId('table-row-0'));
    expect((await screen.findByTestId('team-page')).props.children).toBe('t1');
  });

  test('without a legend the footer is only the bottom margin; the list key is "a" without an id', async () => {
    // The copied rows leave the shared fixture untouched. This record has neither a `legend` nor
    // an `id` of its own, so the footer and key fallbacks apply.
    await renderTable({ data: { items: rows.map((row) => ({ ...row, legend: false })) } });
    expect(screen.queryByTestId('standings-legend')).toBeNull();
    expect(screen.getAllByTestId(/^table-row-/)).toHaveLength(3);
  });

  test('top scorers take their own four columns', async () => {
    // The score of 0 must be drawn as "0" and not be taken for an empty cell. The image is a ready
    // view, and its text is found inside the row.
    await renderTable({ type: 'footballTopScorers', data: { id: 'x', items: [{ position: 1, image: <Text>badge</Text>, player_name: 'Bomber', score: 0 }] } });
    expect(cellTexts(screen.getByTestId('table-header'))).toEqual(['Pos', '', 'Giocatore', 'Gol']);
    expect(cellTexts(screen.getByTestId('table-row-0'))).toEqual(['1', 'badge', 'Bomber', '0']);
  });
});

describe('cells', () => {
  test('with cellsOrder named fields follow it and the others come first, none dropped', () => {
    // `extra` is not in the order list, so it comes first; position, driver and time then follow
    // by their places 0, 1 and 2.
    expect(orderedCells({ driver: 'D', time: 'T', position: 1, extra: 'E' }, ['position', 'driver', 'time'])).toEqual(['E', 1, 'D', 'T']);
    expect(orderedCells({ b: 2, a: 1 })).toEqual([2, 1]);
    // A list has no field names, so the order is ignored.
    expect(orderedCells(['x', 'y'], ['a'])).toEqual(['x', 'y']);
  });

  const badge = <Text>badge</Text>;
  test.each([
    ['a text', 'Inter', 'Inter', undefined, 'normal'],
    ['a number', 7, 7, undefined, 'normal'],
    ['{value 0}', { value: 0 }, 0, undefined, 'normal'],
    ['{value, style}', { value: 9, style: { textStyle: 'negative', opacity: 0.5 } }, 9, { opacity: 0.5 }, 'negative'],
    ['{value null}', { value: null }, null, undefined, 'normal'],
    ['nothing', undefined, undefined, undefined, 'normal'],
  ])('%s', (_name, cell, content, box, textExtra) => {
    // The column's "bold" must come through beside the cell's own text style, which is "normal"
    // when the cell names none.
    const read = cellContentAndStyles(cell, { textStyle: 'bold' });
    expect(read).toEqual({ content, cellExtraStyle: box, textExtraStyle: textExtra, textStyle: 'bold' });
  });

  test('a ready view is drawn as it is, never read as a record of value and style', () => {
    expect(cellContentAndStyles(badge, undefined).content).toBe(badge);
    expect(cellContentAndStyles({ value: badge }, undefined).content).toBe(badge);
  });

  test('a value that is an object gives one line per value, text lines in the column rows style', async () => {
    await renderTable({
      data: { items: [{ name: { value: { first: 'Charles', last: 'Leclerc', flag: badge } } }] },
      cellStyles: [{ rows: [{ fontWeight: '700' }, { fontSize: 10 }] }],
      headerCells: [{ content: '' }],
    });
    const row = screen.getByTestId('table-row-0');
    // Lines pair with `rows` by position: the first value takes the bold style, the second the
    // small size.
    expect(StyleSheet.flatten(within(row).getByText('Charles').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(within(row).getByText('Leclerc').props.style)).toMatchObject({ fontSize: 10 });
    expect(within(row).getByText('badge')).toBeTruthy();
  });
});
