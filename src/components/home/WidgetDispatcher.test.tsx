/*
 * Draws WidgetDispatcher with widget data of several shapes and checks what appears on screen. The
 * first tests cover news boxes, data that draws nothing and live widgets, including a club request
 * that fails and is retried. The last group follows the shortcode of the video of the day into the
 * store, where its limits must arrive and come back after a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearVdgCache } from '../../store/videoDelGiornoSlice';
import { makeTestStore } from '../../test-utils/render';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { WidgetDispatcher } from './WidgetDispatcher';
import type { WidgetData } from './widgetRules';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

/**
 * Only the layout varies between the cases, so a difference in the ad can come from nothing else.
 */
const box = (layout: string) => [
  {
    name: 'BoxRss',
    config: {
      layout,
      cats: [{ categoryTerm: '/plm/formula-1', categoryLabel: 'Formula 1' }],
      news: [{ id: 'f1', href: '/news/formula-1/a', title: 'Ferrari, la nuova monoposto' }],
    },
  },
];
/**
 * The default team t121 is the one whose '/team/t121' request the club tests answer.
 */
const live = (type: string, teams = ['t121']) => ({
  name: 'Widget_live',
  config: { widgetTypeSelected: type, teamsSelected: teams, seasonSelected: '2026', competitionsSelected: ['21'] },
});

test.each([
  ['megabox', true],
  ['vaschetta', false],
])('a %s box shows its header and cards; ad after it: %s', async (layout, ad) => {
  server = await serveHome();
  await renderInStack(<WidgetDispatcher data={box(layout)} adUrl="/" />);
  expect(screen.getByText('Formula 1')).toBeTruthy();
  expect(screen.getByText('Ferrari, la nuova monoposto')).toBeTruthy();
  // The comparison turns "found or not" into a boolean, so one line serves both the case with an
  // ad and the one without.
  expect(screen.queryByTestId('home-megabox-ad') !== null).toBe(ad);
});

// An empty expected text stands for "draws nothing". The last row passes a header record instead
// of a list, the other shape the dispatcher accepts.
test.each<[string, WidgetData, string]>([
  ['a widget no rule shows', [{ name: 'FullPage', content: '[edicola] ' }], ''],
  ['a box without config', [{ name: 'BoxRss' }], ''],
  ['an empty list', [], ''],
  ['a header live widget', { title: 'Roma', widget: live('prossime-partite') }, 'prossime-partite non ancora supportato'],
])('%s', async (_n, data, text) => {
  server = await serveHome();
  await renderInStack(
    <View testID="cell">
      <WidgetDispatcher data={data} adUrl="/" />
    </View>,
  );
  // The wrapping cell makes "nothing" countable: a null result leaves it with no children.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByTestId('cell').children).toHaveLength(0);
});

test('a club record that fails shows the error in the band only; "Riprova" brings the band', async () => {
  // The handler reads this flag at each request, so switching it off before the press is enough to
  // make the retry succeed.
  let failing = true;
  server = await serveHome((r) => (r.path.endsWith('/team/t121') ? (failing ? { status: 500 } : { body: { optaId: 't121' } }) : undefined));
  // 'classifica' stands between the two widgets of the club band; its text must still show while
  // the band is in error.
  await renderInStack(<WidgetDispatcher data={[live('prossime-partite'), live('classifica'), live('numeri-campionato')]} adUrl="/" />);
  expect(await screen.findByText('Errore')).toBeTruthy();
  expect(screen.getByText('classifica non ancora supportato')).toBeTruthy();
  failing = false;
  await fireEvent.press(screen.getByText('Riprova'));
  expect(await screen.findByTestId('home-club-band')).toBeTruthy();
});

test('the club band draws both widgets once the club is known', async () => {
  server = await serveHome((r) => (r.path.endsWith('/team/t121') ? { body: { optaId: 't121' } } : undefined));
  await renderInStack(<WidgetDispatcher data={[live('prossime-partite'), live('numeri-campionato')]} adUrl="/" />);
  expect(await screen.findByTestId('home-club-band')).toBeTruthy();
  // The band can appear before its widgets have their content, so each title is awaited
  // separately.
  expect(await screen.findByText('Prossime partite')).toBeTruthy();
  expect(await screen.findByText('Statistiche')).toBeTruthy();
});

describe('video of the day', () => {
  // the slice is saved: a store of an earlier test must not hand its values on
  beforeEach(() => AsyncStorage.clear());
  // Wraps a shortcode in the widget shape that carries it, a 'FullPage' with text content.
  const vdg = (content: string) => [{ name: 'FullPage', content }];
  // Reads both limits as a pair, views first and hours second, to compare them in one step.
  const limits = (store: ReturnType<typeof makeTestStore>) => {
    const { maxStickedViews, resetAfterHours } = store.getState().videoDelGiorno;
    return [maxStickedViews, resetAfterHours];
  };

  // A fresh store holds -1 and 0. With only rate="12" the pair becomes -1 and 12, so an absent
  // attribute must leave its own value alone.
  test.each([
    ['both attributes', '[videodelgiorno frequency="3" rate="24"]', [3, 24]],
    ['no attributes keep the stored values', '[videodelgiorno]', [-1, 0]],
    ['only the rate', '[videodelgiorno rate="12"]', [-1, 12]],
  ])('%s', async (_n, content, expected) => {
    server = await serveHome();
    const store = makeTestStore();
    // The spy only records; the messages still reach the console.
    const errors = jest.spyOn(console, 'error');
    await renderInStack(<WidgetDispatcher data={vdg(content)} adUrl="/" />, store);
    // an archive without videos draws no box
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('/archivio/video'))).toBe(true));
    // The limits are written from effects, so they are awaited and not read straight after the
    // render.
    await waitFor(() => expect(limits(store)).toEqual(expected));
    // a store write during render shows up as this React warning
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/while rendering a different component/);
    errors.mockRestore();
  });

  test('the limits come back after the cache is cleared', async () => {
    server = await serveHome();
    const store = makeTestStore();
    await renderInStack(<WidgetDispatcher data={vdg('[videodelgiorno frequency="2" rate="6"]')} adUrl="/" />, store);
    await waitFor(() => expect(limits(store)).toEqual([2, 6]));
    // act lets the effects caused by the dispatch run before the test goes on.
    await act(async () => {
      store.dispatch(clearVdgCache());
    });
    // The widget isn't mounted again: the changed store values alone must make its effects write 2
    // and 6 once more.
    await waitFor(() => expect(limits(store)).toEqual([2, 6]));
  });
});
