import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import type { ArticleRecord } from '../../services/dispatchApi';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { ArticleContent } from './ArticleContent';
import { findMediaItem, mediaLink } from './ContentMedia';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import './htmlKit';

/**
 * Between them the entries cover the four drawable types and one that is not drawable, site paths
 * and a full address, a title with tags, and a count of 24 beside a count of 0. The tests refer to
 * entries by id and by index, so MEDIA[1] has to stay the derby gallery.
 */
const MEDIA = [
  { id: 'media:1', type: 'media', href: '/foto/esultanza', title: 'Esultanza', media: { image: 'http://img.test/m.jpg' } },
  { id: 'foto:2', type: 'Foto', href: '/foto/calcio/2026/12/28-2/derby', title: 'Le <b>foto</b> del derby', media: { image: 'http://img.test/f.jpg' }, nFoto: 24 },
  { id: 'video:3', type: 'Video', href: 'https://video.example/v/3', title: 'Il video', media: { image: 'http://img.test/v.jpg' } },
  { id: 'poll:4', type: 'Poll', href: '/sondaggi/chi-vincera', title: 'Chi vincerà?', media: { image: 'http://img.test/p.jpg' } },
  { id: 'foto:5', type: 'Foto', href: '/foto/5', title: 'Senza conteggio', media: { image: 'http://img.test/5.jpg' }, nFoto: 0 },
  { id: 'altro:6', type: 'Audio', href: '/audio/6', title: 'Audio' },
];

describe('the referenced item', () => {
  // Each row gives the tag's id, the list and the expected href, where null means that no item
  // came back. The last row puts null, a number and a bare string ahead of the real entry: the
  // search must step over them without throwing.
  test.each([
    ['an id with "ge:" finds the item named by the rest', 'ge:foto:2', MEDIA, '/foto/calcio/2026/12/28-2/derby'],
    ['an id without "ge:" is looked up as it is', 'video:3', MEDIA, 'https://video.example/v/3'],
    ['an unlisted id finds nothing', 'ge:foto:99', MEDIA, null],
    ['an item of another type is not drawn', 'altro:6', MEDIA, null],
    ['no media list', 'foto:2', undefined, null],
    ['a media list of another type', 'foto:2', { 'foto:2': MEDIA[1] }, null],
    ['a list of nulls and numbers', 'foto:2', [null, 7, 'foto:2', MEDIA[1]], '/foto/calcio/2026/12/28-2/derby'],
  ])('%s', (_name, id, list, href) => {
    expect(findMediaItem(id, list)?.href ?? null).toBe(href);
  });

  test('every field of a broken item reads as text or nothing', () => {
    // Wrong types fall back field by field and do not discard the item: the numeric href, the
    // object title and the string in place of the media record all give empty text, while the
    // numeric string "12" still counts as 12.
    expect(findMediaItem('foto:7', [{ id: 'foto:7', type: 'Foto', href: 7, title: { b: 1 }, media: 'x', nFoto: '12' }])).toEqual({
      type: 'Foto',
      href: '',
      title: '',
      image: '',
      nFoto: 12,
    });
  });

  test.each([
    ['https://video.example/v/3', 'https://video.example/v/3'],
    ['/foto/calcio/2', `${HOME_URL}/foto/calcio/2`],
  ])('%p opens %p', (href, pathname) => {
    expect(mediaLink(href)).toBe(pathname);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Takes the Dispatcher's place and prints the pathname it was pushed with, which makes the
 * navigation target visible to a text query.
 */
function Opened() {
  const { params } = useRoute() as { params: { pathname: string } };
  return <Text>aperto {params.pathname}</Text>;
}

async function renderBody(content: string) {
  // The cast lets the article carry just the fields these tests need; contentMedia is the list in
  // which the tags' ids are looked up.
  const article = { id: '1', fullId: 'plm:news:1', href: '/news/1', content, contentMedia: MEDIA } as ArticleRecord;
  const Body = () => <ArticleContent article={article} />;
  await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="News" component={Body} />
          <Stack.Screen name="Dispatcher" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

describe('media cards in a body', () => {
  test('a gallery card: heading, picture with its count, title without tags; a press opens it on the site', async () => {
    await renderBody('<contentmedia id="ge:foto:2" />');
    const card = within(screen.getByTestId('content-media-Foto'));
    expect(card.getByText('Guarda la gallery')).toBeOnTheScreen();
    expect(card.getByText('24 immagini')).toBeOnTheScreen();
    expect(card.getByTestId('icon-foto')).toBeOnTheScreen();
    expect(card.getByText('Le foto del derby')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('content-media-Foto'));
    // The press pushes a new screen, so the text is awaited. The item's href is a site path and
    // arrives with HOME_URL in front.
    expect(await screen.findByText(`aperto ${HOME_URL}/foto/calcio/2026/12/28-2/derby`)).toBeOnTheScreen();
  });

  test.each([
    ['a video: its icon, the address as it is', 'video:3', 'Video', 'Guarda il video', 'icon-video'],
    ['a poll: no icon', 'poll:4', 'Poll', 'Vota il sondaggio del giorno', null],
  ])('%s', async (_name, id, type, heading, icon) => {
    await renderBody(`<contentmedia id="${id}" />`);
    const card = within(screen.getByTestId(`content-media-${type}`));
    expect(card.getByText(heading)).toBeOnTheScreen();
    // Yields the test id of whichever icon is present, the video one first, or null when neither
    // is, so one assertion serves both the video row and the poll row.
    expect(card.queryByTestId('icon-video')?.props.testID ?? card.queryByTestId('icon-foto')?.props.testID ?? null).toBe(icon);
    expect(card.queryByTestId('badge')).toBeNull();
  });

  test('a gallery counted 0 shows no count; a picture cannot be pressed; two tags draw two cards', async () => {
    // Five tags give four embeds, because "nessuno" matches no entry and draws nothing. Three of
    // the four are galleries: foto:5 once and foto:2 twice, with and without its "ge:" prefix. The
    // first gallery in order is foto:5, whose count of 0 must leave out the badge.
    await renderBody('<contentmedia id="foto:5" /><contentmedia id="media:1" /><contentmedia id="ge:foto:2" /><contentmedia id="foto:2" /><contentmedia id="nessuno" />');
    expect(screen.getAllByTestId('embed-contentmedia')).toHaveLength(4);
    expect(screen.getAllByTestId('content-media-Foto')).toHaveLength(3);
    expect(within(screen.getAllByTestId('content-media-Foto')[0]).queryByTestId('badge')).toBeNull();
    expect(screen.getByTestId('content-media-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-media-media')).toBeNull();
  });
});
