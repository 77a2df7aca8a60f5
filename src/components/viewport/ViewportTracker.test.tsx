import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { ViewportAware } from './ViewportAware';
import { ViewportTracker } from './ViewportTracker';

// Positions in the list's content, as the layout of the page would give them.
const mockContentTop: Record<string, number> = {};
let mockScrollOffset = 0;
jest.mock('./measureInTracker', () => ({
  measureInTracker: (node: { props: { testID: string } }, _host: unknown, onMeasured: (top: number, height: number) => void) =>
    onMeasured(mockContentTop[node.props.testID] - mockScrollOffset, 250),
}));

const VIEWPORT = 800;

async function page({ top, ratio = 1, onScroll }: { top: number; ratio?: number; onScroll?: () => void }) {
  mockScrollOffset = 0;
  mockContentTop.slot = top;
  await render(
    <ViewportTracker>
      <ScrollView testID="list" onScroll={onScroll}>
        <View style={{ height: top }} />
        <ViewportAware testID="slot" preTriggerRatio={ratio} placeholder={<Text>segnaposto</Text>}>
          <Text>annuncio</Text>
        </ViewportAware>
      </ScrollView>
    </ViewportTracker>,
  );
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  await fireEvent(screen.getByTestId('list'), 'layout', layout(VIEWPORT));
  const slot = screen.queryByTestId('slot');
  if (slot) await fireEvent(slot, 'layout', layout(250));
}

async function scrollTo(y: number) {
  mockScrollOffset = y;
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: VIEWPORT }, contentSize: { width: 390, height: 6000 } },
  });
}

test('a view far below shows its placeholder until scrolled near, then stays drawn', async () => {
  const onScroll = jest.fn();
  await page({ top: 3000, onScroll });
  expect(screen.getByText('segnaposto')).toBeTruthy();
  await scrollTo(1300); // bottom edge at 2100, range ends at 2900
  expect(screen.queryByText('annuncio')).toBeNull();
  await scrollTo(1500);
  expect(screen.getByText('annuncio')).toBeTruthy();
  await scrollTo(0);
  expect(screen.getByText('annuncio')).toBeTruthy();
  expect(onScroll).toHaveBeenCalledTimes(3);
});

test.each([
  [1, 1300, 1500],
  [2, 500, 700],
])('with ratio %p it is still waiting at offset %i and drawn at %i', async (ratio, waiting, drawn) => {
  await page({ top: 3000, ratio });
  await scrollTo(waiting);
  expect(screen.queryByText('annuncio')).toBeNull();
  await scrollTo(drawn);
  expect(screen.getByText('annuncio')).toBeTruthy();
});

test('a view already within range is drawn once the list reports its size', async () => {
  await page({ top: 1200 });
  expect(screen.getByText('annuncio')).toBeTruthy();
});

test('without a tracker around it the content is drawn at once', async () => {
  await render(
    <ViewportAware placeholder={<Text>segnaposto</Text>}>
      <Text>annuncio</Text>
    </ViewportAware>,
  );
  expect(screen.getByText('annuncio')).toBeTruthy();
});
