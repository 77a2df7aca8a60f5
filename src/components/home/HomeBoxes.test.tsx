/*
 * Checks the home shortcut boxes at two levels: the pure helpers for label colour and tile
 * spacing, then the whole component against a served answer. The component tests start a server
 * that answers the boxes path and leaves other requests to the kit's defaults, render into a stack
 * and wait for the result. They cover the filled list, a failing or malformed answer and the empty
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { boxLabelColor, HomeBoxes, homeBoxSpacing } from './HomeBoxes';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

const BOXES_PATH = '/sites/pelmora/api-live/plm/menu-pulsanti';
/**
 * The link is the label in lower case, so "Mercato" opens "/mercato". Extra fields are spread last
 * and therefore replace the dark blue default background.
 */
const box = (label: string, extra: Record<string, string> = {}) => ({ label, link: `/${label.toLowerCase()}`, backgroundColor: '#1f4e8c', ...extra });

// White is written in several notations because the choice rests on measured brightness, not on
// matching text. The padded value covers the trim in boxLabelColor.
test.each<[string, string | undefined, string]>([
  ['white in small letters', '#ffffff', '#000000'],
  ['white in capitals', '#FFFFFF', '#000000'],
  ['white in three digits', '#FFF', '#000000'],
  ['white with blanks around', ' #ffffff ', '#000000'],
  ['white as rgb', 'rgb(255, 255, 255)', '#000000'],
  ['a light grey', '#F2F4F7', '#000000'],
  ['a dark blue', '#1f4e8c', '#FFFFFF'],
  ['a red', '#db0219', '#FFFFFF'],
  ['no colour', '', '#FFFFFF'],
  ['none at all', undefined, '#FFFFFF'],
])('the label on %s (%p) is %s', (_n, background, expected) => {
  expect(boxLabelColor(background)).toBe(expected);
});

test('five boxes lay out as rows of two, two and one: the even ones keep 8 on the right, later rows 16 above', () => {
  expect([0, 1, 2, 3, 4].map(homeBoxSpacing)).toEqual([
    { marginRight: 8 },
    { marginLeft: 8 },
    { marginRight: 8, marginTop: 16 },
    { marginLeft: 8, marginTop: 16 },
    { marginRight: 8, marginTop: 16 },
  ]);
});

test('each box shows its label in its colour and opens its path; a picture box has a white label', async () => {
  server = await serveHome((r) =>
    r.path === BOXES_PATH ? { body: [box('Serie'), box('Mercato', { backgroundColor: '#FFFFFF' }), box('Tennis', { backgroundColor: '#FFFFFF', backgroundImage: 'http://127.0.0.1/x.jpg' })] } : undefined,
  );
  await renderInStack(<HomeBoxes />);
  const labels = await screen.findAllByTestId('home-box-label');
  // The style may be nested arrays, so it is flattened and merged left to right, the later colour
  // winning as in React Native. Tennis has the same white background as Mercato, yet its picture
  // keeps the label white.
  expect(labels.map((l) => [l.props.children, [l.props.style].flat(3).reduce((a: object, s: object) => ({ ...a, ...s }), {}).color])).toEqual([
    ['Serie', '#FFFFFF'],
    ['Mercato', '#000000'],
    ['Tennis', '#FFFFFF'],
  ]);
  await fireEvent.press(screen.getByText('Mercato'));
  expect(await screen.findByText('Dispatcher /mercato')).toBeTruthy();
});

test.each<[string, { status?: number; body?: unknown }, string]>([
  ['a failing request shows the error in its place', { status: 500 }, 'error'],
  ['an answer that is no list shows the error', { body: { boxes: [] } }, 'error'],
])('%s', async (_n, answer, testID) => {
  server = await serveHome((r) => (r.path === BOXES_PATH ? answer : undefined));
  await renderInStack(<HomeBoxes />);
  expect(await screen.findByTestId(testID)).toBeTruthy();
});

test('an empty list draws nothing', async () => {
  server = await serveHome((r) => (r.path === BOXES_PATH ? { body: [] } : undefined));
  await renderInStack(
    <View testID="cell">
      <HomeBoxes />
    </View>,
  );
  // An empty cell proves something only after the answer: HomeBoxes draws the loader while it has
  // no data, so the request must have gone out and the loader must be gone before the children are
  // counted.
  await waitFor(() => expect(server.requests.some((r) => r.path === BOXES_PATH)).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.getByTestId('cell').children).toHaveLength(0);
});
