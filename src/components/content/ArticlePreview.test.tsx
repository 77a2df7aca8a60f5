/*
 * Checks the strillo colour lookup directly, then renders the preview card inside a real native
 * stack, because the card reads both its route name and the navigation object. Cases start from
 * one shared article and override what they are about, and renderCard resolves once the title is
 * on screen. Expectations cover badge and strillo selection, the comment count, the picture part,
 * the edition's mark position and the route pushed by a press.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../../config/settings';
import type { Edition } from '../../config/WhiteLabelConfig';
import { themePLM } from '../../theme/themePLM';
import { themeQV } from '../../theme/themeQV';
import { resolveTheme } from '../../theme/useStyledComponent';
import { serveConfiguredHosts } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { ArticlePreview, type ArticlePreviewProps } from './ArticlePreview';
import type { ArticlePreviewItem } from './articlePreviewItem';
import { getCatStrilloColor } from './getCatStrilloColor';

// What precedes a section matters: '/qv/formula-1/gran-premio/monza' gives #db0219, while
// '/plm/formula-1' gets #4984b8, the same colour as calcio, an empty key and undefined.
test.each([
  ['/qv/formula-1/gran-premio/monza', '#db0219'],
  ['motori/formula-e', '#db0219'],
  ['altri-sport/padel', '#f0923e'],
  ['altro', '#f0923e'],
  ['calcio/serie-a', '#4984b8'],
  ['tennis/atp', '#4984b8'],
  ['/plm/formula-1', '#4984b8'],
  ['', '#4984b8'],
  [undefined, '#4984b8'],
])('strillo colour of %p is %s', (key, colour) => {
  expect(getCatStrilloColor(key)).toBe(colour);
});

/**
 * The empty tab and author exercise the fallbacks, and images has no '2x1' entry, so the card's
 * picture comes from the plain image.
 */
const article: ArticlePreviewItem = {
  id: 'plm:news:1',
  href: '/news/calcio/serie-a/2026/12/28-1/derby',
  title: 'Derby <b>vinto</b>',
  summary: 'Tre punti',
  type: 'Articolo',
  tab: '',
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  author: '',
  media: { image: 'http://img.test/plain.jpg', images: { '4x3': 'http://img.test/43.jpg' } },
};

const Stack = createNativeStackNavigator();
/**
 * Renders the pushed pathname as text so the press case can read it off the screen.
 */
function Opened() {
  const { params } = useRoute() as { params: { pathname: string } };
  return <Text>aperto {params.pathname}</Text>;
}

/**
 * The card's screen is named Home because the right-hand media mark depends on that route name.
 * Props are spread after the default article, so an article in props replaces it.
 */
async function renderCard(props: Partial<ArticlePreviewProps> & { article?: ArticlePreviewItem }, edition?: Edition) {
  const Card = () => <ArticlePreview article={article} {...props} />;
  await render(
    <AppProviders store={makeTestStore()} edition={edition}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Card} />
          <Stack.Screen name="Dispatcher" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Waiting for the tagless title makes each call check tag removal too; an article with another
  // title would time out here.
  await screen.findByText('Derby vinto');
}

describe('ArticlePreview', () => {
  test('shows the label without a tab, the tab when there is one, "Redazione" for no author, and no tags in the title', async () => {
    await renderCard({});
    expect(screen.getByText('Serie A')).toBeOnTheScreen();
    expect(screen.getByText('Redazione')).toBeOnTheScreen();
    await screen.unmount();
    await renderCard({ article: { ...article, tab: 'Esclusiva', author: 'Marco Bellandi' } });
    expect(screen.getByText('Esclusiva')).toBeOnTheScreen();
    expect(screen.queryByText('Serie A')).toBeNull();
    expect(screen.getByText('Marco Bellandi')).toBeOnTheScreen();
  });

  test.each([
    ['a news item', 'Articolo', true],
    ['a video item', 'Video', false],
  ])('with disqus on, %s shows a comment count: %s', async (_name, type, counted) => {
    // Answers for the Disqus origin with 5 posts, the number the news case then waits for.
    const host = await serveConfiguredHosts(new URL(settings.DISQUS_ROOT_URL).origin, () => ({ body: { response: { posts: 5 } } }));
    try {
      await renderCard({ article: { ...article, type }, disqus: true });
      if (counted) expect(await screen.findByText('5')).toBeOnTheScreen();
      // The card does not mount the counter for media items, so the video row needs no wait.
      expect(screen.queryByTestId('comments-counter') !== null).toBe(counted);
    } finally {
      // Runs on a failed assertion as well, so the host does not outlive its case.
      await host.close();
    }
  });

  // The second row changes nothing, so it keeps the base media, whose images hold only '4x3'.
  test.each([
    ['no picture part without image or images', { media: {} }, 0],
    ['a picture part with images lacking 2x1', {}, 1],
  ])('%s', async (_name, change, pictures) => {
    await renderCard({ article: { ...article, ...change } });
    expect(screen.queryAllByTestId('article-media-preview')).toHaveLength(pictures);
  });

  test('strillo replaces the in-column badge and shows the summary in capitals; small cards keep their badge', async () => {
    await renderCard({ withStrillo: true });
    expect(screen.getByText('TRE PUNTI')).toBeOnTheScreen();
    expect(screen.queryByText('Serie A')).toBeNull();
    await screen.unmount();
    // A small card draws its badge above the row, in a branch that does not look at withStrillo.
    await renderCard({ withStrillo: true, type: 'small' });
    expect(screen.getByText('Serie A')).toBeOnTheScreen();
  });

  test('badge off draws no badge and moves the title 8 down', async () => {
    await renderCard({ badge: false, type: 'small' });
    expect(screen.queryByText('Serie A')).toBeNull();
    expect(screen.getByText('Derby vinto')).toHaveStyle({ marginTop: 8 });
  });

  // Route name and strillo are the same in both rows, so the edition alone decides the side.
  test.each([
    ['plm', { left: 20 }, themePLM],
    ['qv', { right: 30 }, themeQV],
  ] as const)('in %s a media card with the strillo on the home has its mark at %j, on the edition grey', async (edition, place, theme) => {
    await renderCard({ article: { ...article, type: 'Video' }, withStrillo: true }, edition);
    expect(screen.getByTestId('icon-videoPlay')).toHaveStyle({ position: 'absolute', bottom: 14, ...place });
    // the placeholder behind the picture is a colour, not the theme's reference to one
    const picture = StyleSheet.flatten(screen.getByTestId('article-media-picture').props.style);
    expect(picture.backgroundColor).toBe(resolveTheme(theme)['background-basic-color-3']);
    expect(picture.backgroundColor).toMatch(/^#/);
  });

  test('a press pushes a new Dispatcher route with the item path', async () => {
    await renderCard({});
    await fireEvent.press(screen.getByTestId('article-preview-plm:news:1'));
    expect(await screen.findByText(`aperto ${article.href}`)).toBeOnTheScreen();
  });
});
