/*
 * Checks the video of the day at two levels: the stream address rule as a plain function, then the
 * component drawn against a local server. The component tests cover the three outcomes of the
 * archive call: a video, an empty list and a failure.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ArticlePreviewItem } from '../content/articlePreviewItem';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { VideoDelGiorno, videoStreamAddress } from './VideoDelGiorno';

let server: Awaited<ReturnType<typeof serveHome>>;
// The address table starts no server, hence the optional call.
afterEach(() => server?.close());

/**
 * One stream uses the old rtmp host and the other the web host, so the same record serves both the
 * rewritten and the untouched case.
 */
const video = {
  id: 'plm:video:1',
  href: '/video/video-del-giorno/2026/12/28-1/il-gol',
  title: 'Il gol più bello',
  type: 'Video',
  category: { label: 'Video del giorno', term: 'video-del-giorno' },
  media: { streaming: { streamingPlm: 'rtmp://multimedia.example/plm.mp4', streamingQv: 'https://media.example/qv.mp4' } },
};
/**
 * Only the archive path with the right category gets the given answer; for other requests the
 * handler returns undefined.
 */
const serveArchive = (answer: { status?: number; body?: unknown }) =>
  serveHome((r) => (r.path.endsWith('/archivio/video') && r.query.get('cat') === 'video-del-giorno' ? answer : undefined));

// In the third row the record has a stream, but under the other field: the rule must not fall back
// to it.
test.each<[string, unknown, 'streamingPlm' | 'streamingQv', string | undefined]>([
  ['the old streaming host becomes the web one', video.media, 'streamingPlm', 'https://media.example/plm.mp4'],
  ['an address of the web host stays', video.media, 'streamingQv', 'https://media.example/qv.mp4'],
  ['no stream for the edition', { streaming: { streamingPlm: 'x' } }, 'streamingQv', undefined],
  ['no streaming record', {}, 'streamingPlm', undefined],
  ['a stream that is no text', { streaming: { streamingPlm: 7 } }, 'streamingPlm', undefined],
])('%s', (_n, media, field, expected) => {
  expect(videoStreamAddress({ ...video, media } as ArticlePreviewItem, field)).toBe(expected);
});

test('the card of the newest video of the day, under its title', async () => {
  server = await serveArchive({ body: { start: 0, found: 1, contents: [video] } });
  await renderInStack(<VideoDelGiorno />);
  expect(await screen.findByText('Video del giorno')).toBeTruthy();
  expect(screen.getByText('Il gol più bello')).toBeTruthy();
  // One row is enough, since the component reads only the first of the contents.
  expect(server.requests.find((r) => r.path.endsWith('/archivio/video'))?.query.get('rows')).toBe('1');
});

test('an archive with no contents draws nothing', async () => {
  server = await serveArchive({ body: { start: 0, found: 0, contents: [] } });
  await renderInStack(
    <View testID="cell">
      <VideoDelGiorno />
    </View>,
  );
  // The loader would count as a child of the cell, so the check waits until it has gone.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.getByTestId('cell').children).toHaveLength(0);
});

test('a failing archive shows the error in the box', async () => {
  server = await serveArchive({ status: 500 });
  await renderInStack(<VideoDelGiorno />);
  expect(await screen.findByText('Errore')).toBeTruthy();
});
