/*
 * Tests the full-screen picture viewer from the reader's side: opening it over another screen,
 * following the position, refreshing the banner and closing. The zoom library is replaced by a row
 * of pressable controls, each calling one of the callbacks the viewer passes in. Every test goes
 * through openViewer, which stores the route parameters and then navigates to the viewer as the
 * app would, so closing has a screen to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { recordAdvConfig } from '../../test-utils/advConfig';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { ImageGallery, type ImageGalleryRouteParams } from './ImageGallery';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import '../../components/gestures/gestureKit';

// The zoom viewer's gestures run in the browser walk; here it reports what a reader's swipes would.
jest.mock('react-native-zoom-toolkit', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules instead of
  // using the ones imported at the top.
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function Gallery(props: {
    data: unknown[];
    renderItem: (item: unknown, index: number) => React.ReactElement;
    windowSize: number;
    onIndexChange: (index: number) => void;
    onSwipe: (direction: string) => void;
    onVerticalPull: (options: { translateY: number; released: boolean; velocityY: number }) => void;
  }) {
    // Draws the first picture alone, which is enough to exercise renderItem, and puts windowSize
    // on the host view where a test can read it.
    return React.createElement(
      Box,
      { testID: 'zoom-gallery', windowSize: props.windowSize },
      props.data.slice(0, 1).map((item, i) => React.createElement(React.Fragment, { key: i }, props.renderItem(item, i))),
      [0, 1, 2, 3, 4, 5].map((i) => React.createElement(Press, { key: i, testID: `swipe-to-${i}`, onPress: () => props.onIndexChange(i) })),
      React.createElement(Press, { testID: 'swipe-down', onPress: () => props.onSwipe('down') }),
      React.createElement(Press, { testID: 'pull-short', onPress: () => props.onVerticalPull({ translateY: 40, released: true, velocityY: 0 }) }),
      React.createElement(Press, { testID: 'pull-long', onPress: () => props.onVerticalPull({ translateY: 300, released: true, velocityY: 0 }) }),
    );
  }
  return { Gallery };
});

/**
 * Covers the caption cases: marked-up text, an empty string and no summary field at all.
 */
const images = [
  { href: 'http://img.test/1.jpg', summary: '<p>Prima <b>foto</b></p>' },
  { href: 'http://img.test/2.jpg', summary: '' },
  { href: 'http://img.test/3.jpg', summary: '<p>Terza</p>' },
  { href: 'http://img.test/4.jpg' },
  { href: 'http://img.test/5.jpg' },
  { href: 'http://img.test/6.jpg' },
];

const Stack = createNativeStackNavigator();
/**
 * The screen beneath the viewer. It reads params at the moment of the press, so openViewer must
 * assign them first.
 */
function Gallery() {
  const navigation = require('@react-navigation/native').useNavigation();
  return (
    <View>
      <Text>galleria</Text>
      <Pressable testID="open" onPress={() => navigation.navigate('ImageGallery', params)} />
    </View>
  );
}
let params: ImageGalleryRouteParams;

/**
 * Resolves once the viewer is on screen, so the tests can query it straight away.
 */
async function openViewer(given: ImageGalleryRouteParams) {
  params = given;
  await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={Gallery} />
          <Stack.Screen name="ImageGallery" component={ImageGallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('image-gallery');
}

const counter = () => screen.getByTestId('image-gallery-counter');
const caption = () => screen.getByTestId('image-gallery-caption');

describe('ImageGallery', () => {
  // Moving to index 1 gives "2 / 6". That picture's summary is empty, so the caption comes from
  // the gallery summary, with the markup removed.
  test('opens at the first picture, follows the viewer, and takes a picture without caption from the summary', async () => {
    await openViewer({ images, summary: '<p>Il derby</p>', article: { href: '/foto/1' } });
    expect(counter()).toHaveTextContent('1 / 6', { exact: true });
    expect(caption()).toHaveTextContent('Prima foto', { exact: true });
    // the picture shown and one on each side
    expect(screen.getByTestId('zoom-gallery').props.windowSize).toBe(3);
    await fireEvent.press(screen.getByTestId('swipe-to-1'));
    expect(counter()).toHaveTextContent('2 / 6', { exact: true });
    expect(caption()).toHaveTextContent('Il derby', { exact: true });
  });

  // slice(3, 4) picks a picture with no summary. A string in place of the list counts as no
  // pictures, so the position is null and shows as "-". In the mixed list null and 4 are dropped,
  // which leaves one picture.
  test.each([
    ['one picture', { images: images.slice(3, 4) }, '1 / 1'],
    ['no pictures', { images: 'nessuna' }, '- / 0'],
    ['pictures of the wrong shapes', { images: [null, 4, images[3]] }, '1 / 1'],
  ])('%s', async (_name, given, shown) => {
    // With both summary and article null, the viewer must still open, with an empty caption and no
    // banner address.
    await openViewer({ ...given, summary: null, article: null });
    expect(counter()).toHaveTextContent(shown, { exact: true });
    expect(caption()).toHaveTextContent('', { exact: true });
  });

  // The reload is expected at indexes 2 and 5, the third and sixth pictures, and not at 3 or 4.
  test('the third picture hides the banner address for 500 ms, then asks anew; the fourth and fifth do not', async () => {
    // The pattern matches the article's address '/foto/1', so the banner has an ad unit to ask
    // for. It is recorded before the viewer renders.
    recordAdvConfig({ urlMap: { '^/foto': 'plm/app/foto' }, targeting: {} });
    await openViewer({ images, summary: '', article: { href: '/foto/1' } });
    // The placeholder has to be gone first; otherwise finding it after the swipe would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('adv-placeholder')).toBeNull());
    await fireEvent.press(screen.getByTestId('swipe-to-2'));
    await waitFor(() => expect(screen.getByTestId('adv-placeholder')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('adv-placeholder')).toBeNull());
    await fireEvent.press(screen.getByTestId('swipe-to-3'));
    await fireEvent.press(screen.getByTestId('swipe-to-4'));
    expect(screen.queryByTestId('adv-placeholder')).toBeNull();
    await fireEvent.press(screen.getByTestId('swipe-to-5'));
    await waitFor(() => expect(screen.getByTestId('adv-placeholder')).toBeOnTheScreen());
  });

  // The pulls lie on either side of the viewer's limit of 120: 40 leaves it open, 300 closes it.
  test.each([['the close button', 'image-gallery-close'], ['a swipe down', 'swipe-down'], ['a long pull down', 'pull-long']])(
    '%s closes the viewer',
    async (_name, control) => {
      await openViewer({ images, summary: '', article: { href: '/foto/1' } });
      // Each case begins with a short pull, so it also shows that the viewer survives one and can
      // still be closed afterwards.
      await fireEvent.press(screen.getByTestId('pull-short'));
      expect(screen.getByTestId('image-gallery')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId('image-gallery')).toBeNull());
      expect(screen.getByText('galleria')).toBeOnTheScreen();
    },
  );
});
