import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, useTheme } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Gallery as GalleryView, SwipeDirection, VerticalPullOptions } from 'react-native-zoom-toolkit';

import { ADVBanner } from '../../ads/ADVBanner';
import { getAdSize } from '../../ads/adSizes';
import { advRealoadCallback, useAdvReload } from '../../ads/useAdvReload';
import { onDemand } from '../../components/common/onDemand';
import { TimesIcon } from '../../components/common/TimesIcon';
import type { GalleryImage } from '../../services/dispatchApi';
import { commonStyles } from '../../theme/commonStyles';
import { galleryImages, imageCaption } from './galleryImages';

// the zoomable viewer and its libraries load with the first viewer shown
const Gallery = onDemand(() => import('../../components/gestures/gestureKit').then((kit) => kit.Gallery)) as unknown as typeof GalleryView;

/** Parameters of "ImageGallery": the gallery's pictures, its summary and its record. */
export type ImageGalleryRouteParams = { images?: unknown; summary?: unknown; article?: unknown };

// the picture shown and one on each side: the next one is loaded before the reader gets there
const WINDOW = 3;
const PULL_TO_CLOSE = 120;
// the bottom slot is a strip laid at the foot of its box: the box keeps its room
const BANNER_HEIGHT = getAdSize('banner').height;

/** The full-screen viewer of a gallery: pinch zoom, swipes, counter, caption and a banner. */
export function ImageGallery() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const params = (route.params ?? {}) as ImageGalleryRouteParams;
  const images = useMemo(() => galleryImages(params.images), [params.images]);
  const article = params.article as { href?: unknown } | undefined;
  const href = typeof article?.href === 'string' ? article.href : undefined;
  const [index, setIndex] = useState<number | null>(0);
  const [reload] = useAdvReload(index ?? 0, advRealoadCallback);

  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  const onSwipe = useCallback((direction: SwipeDirection) => direction === 'down' && close(), [close]);
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      if (released && translateY > PULL_TO_CLOSE) close();
    },
    [close],
  );
  const onIndexChange = useCallback((next: number) => setIndex(Number.isInteger(next) ? next : null), []);

  const renderItem = useCallback(
    (image: GalleryImage) => <ViewerPicture uri={image.href} width={width} height={height} />,
    [width, height],
  );

  // the viewer gives no position without pictures
  const position = images.length === 0 ? null : index;
  const current = position === null ? undefined : images[position];
  const caption = imageCaption(current, params.summary);

  return (
    <View style={styles.screen} testID="image-gallery">
      {images.length > 0 ? (
        <Gallery
          data={images}
          renderItem={renderItem}
          keyExtractor={viewerKey}
          windowSize={WINDOW}
          initialIndex={0}
          onIndexChange={onIndexChange}
          onSwipe={onSwipe}
          onVerticalPull={onVerticalPull}
        />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Chiudi" testID="image-gallery-close" hitSlop={12}>
          <TimesIcon width={32} height={32} fill={theme['color-basic-100']} />
        </Pressable>
      </SafeAreaView>
      <View style={styles.counter} pointerEvents="none">
        <Text category="c2" appearance="alternative" testID="image-gallery-counter">
          {`${position === null ? '-' : position + 1} / ${images.length}`}
        </Text>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer} pointerEvents="box-none">
        <Text category="c2" appearance="alternative" style={styles.caption} testID="image-gallery-caption">
          {caption}
        </Text>
        <View style={[styles.banner, { width, height: BANNER_HEIGHT, backgroundColor: theme['background-alternative-color-1'] }]}>
          {/* without an address the slot shows its placeholder; the address coming back asks for a new ad */}
          <ADVBanner size="banner" position="mobile_bot" darkBackground url={reload ? undefined : href} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const ViewerPicture = memo(function ViewerPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  // the viewer takes the drag: in the browser a dragged picture would start a drag-and-drop
  return <Image source={{ uri }} cachePolicy="memory-disk" contentFit="contain" style={{ width, height }} pointerEvents="none" testID="image-gallery-picture" />;
});

const viewerKey = (image: GalleryImage, index: number) => `${index}-${image.href}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 8 },
  counter: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, ...commonStyles.layoutPaddingHorizontal, marginBottom: 20 },
  caption: { padding: 10 },
  banner: { alignSelf: 'center' },
});
