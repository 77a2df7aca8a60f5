/*
 * Loads one gallery by its id and lays it out as a page of the app, with its pictures in a
 * carousel the reader can swipe or step through. The gallery record comes first: its category term
 * selects the related galleries and the ad unit, and its address goes to the ads, the header and
 * analytics. The snapped carousel position is the shared state, which drives the counter, the
 * caption and the ad reload. Pressing an arrow moves the carousel through its ref, and the
 * position changes only when the carousel reports the snap back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Carousel as CarouselView, CarouselRef } from 'react-native-reanimated-carousel';

import { ADVBanner } from '../../ads/ADVBanner';
import { advRealoadCallback, useAdvReload } from '../../ads/useAdvReload';
import { useAdvUnitByTerm } from '../../ads/useAdvUnitByTerm';
import { useScheduledInterstitial } from '../../ads/useScheduledInterstitial';
import { Error } from '../../components/common/Error';
import { onDemand } from '../../components/common/onDemand';
import { Loader } from '../../components/common/Loader';
import { SvgIcon } from '../../components/common/SvgIcon';
import { RelatedMediaList, relatedItems } from '../../components/content/RelatedMediaList';
import { Title } from '../../components/content/Title';
import { Outbrain } from '../../components/outbrain/Outbrain';
import { HOME_URL } from '../../config/serviceRoots';
import { analytics } from '../../platform/analytics';
import { useGetPhotoArchiveQuery } from '../../services/archiveApi';
import { useGetArticleGalleryQuery, type GalleryImage } from '../../services/dispatchApi';
import { borderRadius, textGrey } from '../../theme/commonStyles';
import { formatUrlForGA } from '../../utils';
import { useHandedBottomAd, type BottomAdHandUp } from './bottomAd';
import { CreationLine } from './CreationLine';
import { galleryImages, imageCaption } from './galleryImages';
import { setMediaHeader } from './mediaHeader';

/**
 * Without an articleId the gallery query is skipped, so the screen stays on the loader.
 */
export type GalleryArticleProps = { articleId?: string } & BottomAdHandUp;

// pages are the window less 18 on each side; only the picture shown and its neighbours are mounted
const PAGE_INSET = 36;
/**
 * Room below the picture for the credit line. On a window 390 wide the page is 354, the picture
 * 177 high and the carousel 177 + 24 = 201.
 */
const CREDIT_HEIGHT = 24;
const WINDOW = 2;

// the carousel and its libraries load with the first gallery shown
const Carousel = onDemand(() => import('../../components/gestures/gestureKit').then((kit) => kit.Carousel)) as unknown as typeof CarouselView;

/** The photo gallery screen: carousel with counter and captions, related galleries, ads. */
export const GalleryArticle = memo(function GalleryArticle({ articleId, onGetBottomAdUnit }: GalleryArticleProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const query = useGetArticleGalleryQuery(articleId ?? skipToken);
  const { data: gallery, isError, isLoading, isFetching } = query;
  // The record's fields are checked before use, since a term or address that is not a string would
  // otherwise reach the queries and the ads. An empty term stands for no category.
  const term = typeof gallery?.category?.term === 'string' ? gallery.category.term : '';
  const href = typeof gallery?.href === 'string' ? gallery.href : undefined;
  // Waits for the gallery, because until then the term is '' and the request would go out for the
  // wrong category.
  const related = useGetPhotoArchiveQuery({ cat: term }, { skip: !gallery });
  const adv = useAdvUnitByTerm(term, !gallery);
  const [index, setIndex] = useState(0);
  const [reload] = useAdvReload(index, advRealoadCallback);
  // The memo keeps the same array between renders. openViewer depends on it, and the header effect
  // depends on openViewer, so a fresh array on each render would set the header again every time.
  const images = useMemo(() => galleryImages(gallery?.media), [gallery?.media]);
  const carousel = useRef<CarouselRef>(null);

  useScheduledInterstitial({ ready: !!gallery, adUnit: adv.adUnit, targeting: adv.targeting, href });

  // Does nothing until the gallery is loaded. The viewer receives the pictures already filtered
  // here, plus the summary it needs for pictures without a caption.
  const openViewer = useCallback(() => {
    if (gallery) navigation.dispatch(StackActions.push('ImageGallery', { images, summary: gallery.summary, article: gallery }));
  }, [navigation, gallery, images]);

  // A layout effect sets the header before the screen is painted, and null is passed while there
  // is no gallery. openViewer is a dependency so that the fullscreen button never opens the
  // pictures of an earlier render.
  useLayoutEffect(() => {
    setMediaHeader(navigation as never, theme, gallery ? { onFullscreen: openViewer, url: href, title: gallery.title } : null);
  }, [navigation, theme, gallery, related.data, openViewer, href]);

  // The bottom banner is handed up through onGetBottomAdUnit instead of being drawn here. It
  // counts as ready once both the ad unit and the gallery are known, and it shares the reload flag
  // with the top banner.
  useHandedBottomAd({ onGetBottomAdUnit, ready: Boolean(adv.adUnit && gallery), url: href, reload });

  // Holds the last position handled. A ref lets onSnapToItem compare against it without depending
  // on index, so the callback stays the same while the reader swipes.
  const shownIndex = useRef(0);
  const onSnapToItem = useCallback(
    (next: number) => {
      // A drag that falls back to the same picture also ends in a snap; without this check it
      // would be logged as another page view.
      if (next === shownIndex.current) return;
      shownIndex.current = next;
      setIndex(next);
      // the reader moved to another picture: that one is a page view of its own
      if (href) logSingleImageToGA(next + 1, href);
    },
    [href],
  );

  const pageWidth = width - PAGE_INSET;
  // Changes with the page width alone, so moving between pictures does not hand the carousel a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: GalleryImage }) => <GalleryPage image={item} width={pageWidth} />,
    [pageWidth],
  );

  // These early returns must stay below every hook call, as React needs the same hooks in the same
  // order on each render.
  if (isError) return <Error />;
  // isFetching matters when articleId changes: the query keeps the previous gallery in data until
  // the new one arrives, and the loader hides it meanwhile.
  if (!gallery || isLoading || isFetching) {
    return (
      <Layout style={styles.full}>
        <Loader />
      </Layout>
    );
  }

  // Keeps the position inside the list if the pictures become fewer: index 5 with 3 pictures gives
  // 2, so the counter reads "3 / 3". With no pictures it gives 0, images[0] is undefined and the
  // counter reads "0 / 0".
  const shown = Math.min(index, Math.max(images.length - 1, 0));
  const caption = imageCaption(images[shown], gallery.summary);
  const relatedList = relatedItems(related.data?.contents, gallery.fullId);
  // typeof null is 'object', hence the separate null test. Any other shape becomes an empty
  // object, leaving date and time undefined.
  const created = (typeof gallery.created === 'object' && gallery.created !== null ? gallery.created : {}) as { date?: unknown; time?: unknown };

  return (
    <View testID="gallery-article">
      <Layout level="media" style={styles.block}>
        <ADVBanner size="banner" position="mobile_top" url={href} darkBackground reload={reload} />
        <Title category="h2" appearance="alternative" style={styles.title} testID="gallery-title">
          {typeof gallery.title === 'string' ? gallery.title.trim() : ''}
        </Title>
        <View style={styles.controls}>
          <Pressable onPress={() => carousel.current?.prev()} accessibilityRole="button" accessibilityLabel="Foto precedente" testID="gallery-prev" hitSlop={12}>
            <SvgIcon icon="arrowLeft" width={14} height={14} fill={theme['text-alternate-color']} />
          </Pressable>
          <Text appearance="alternative" testID="gallery-counter">{`${images.length === 0 ? 0 : shown + 1} / ${images.length}`}</Text>
          <Pressable onPress={() => carousel.current?.next()} accessibilityRole="button" accessibilityLabel="Foto successiva" testID="gallery-next" hitSlop={12}>
            <SvgIcon icon="arrowRight" width={14} height={14} fill={theme['text-alternate-color']} />
          </Pressable>
        </View>
        {images.length > 0 ? (
          <Carousel
            ref={carousel}
            testID="gallery-carousel"
            data={images}
            renderItem={renderItem}
            keyExtractor={galleryKey}
            loop={false}
            renderWindowSize={WINDOW}
            style={{ width: pageWidth, height: pageWidth / 2 + CREDIT_HEIGHT }}
            onSnapToItem={onSnapToItem}
            onConfigurePanGesture={horizontalOnly}
          />
        ) : null}
        <CreationLine date={created.date} time={created.time} author={gallery.author} />
        {caption !== '' ? (
          <Text category="p1" appearance="alternative" style={styles.caption} testID="gallery-caption">
            {caption}
          </Text>
        ) : null}
      </Layout>
      <RelatedMediaList heading="Gallery correlate" items={relatedList} testID="gallery-related" />
      <Outbrain url={href} darkMode />
    </View>
  );
});

/** One picture of the carousel with its credit line. */
const GalleryPage = memo(function GalleryPage({ image, width }: { image: GalleryImage; width: number }) {
  const theme = useTheme();
  return (
    <View style={{ width }} testID="gallery-page">
      <Image
        source={{ uri: image.href }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={[styles.picture, { backgroundColor: theme['background-alternative-color-2'] }]}
        // the carousel takes the drag: in the browser a dragged picture would start a drag-and-drop
        pointerEvents="none"
      />
      {image.credit ? (
        <Text category="c2" appearance="alternative" style={styles.credit} numberOfLines={1}>
          {`© ${image.credit}`}
        </Text>
      ) : null}
    </View>
  );
});

/** A screen view for one picture of a gallery: its page path with the picture's number. */
export function logSingleImageToGA(number: number, path: string): void {
  // The number counts from 1, so the carousel's position 0 is logged as picture 1. When no address
  // can be formed, nothing is logged.
  const screenClass = formatUrlForGA(HOME_URL + path, 'Fotogallery', number);
  if (!screenClass) return;
  // analytics failures are not the reader's concern
  analytics.logScreenView({ screen_name: 'Fotogallery', screen_class: screenClass }).catch(() => undefined);
}

/**
 * The index is part of the key because the same picture may appear twice in a gallery, and equal
 * keys would confuse React.
 */
const galleryKey = (image: GalleryImage, index: number) => `${index}-${image.href}`;
// a vertical drag keeps scrolling the page
const horizontalOnly = (gesture: { activeOffsetX: (offset: [number, number]) => unknown }) => {
  // The pan takes over once the finger has moved more than 10 points left or right.
  gesture.activeOffsetX([-10, 10]);
};

/**
 * The block's side padding of 18 is half of PAGE_INSET, and the picture's aspect ratio of 2
 * matches the pageWidth / 2 in the carousel's height. Change each pair together, or the pages will
 * no longer fit their frame.
 */
const styles = StyleSheet.create({
  full: { flex: 1, minHeight: 400 },
  block: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 24 },
  title: { marginTop: 10, marginBottom: 30 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 14 },
  picture: { width: '100%', aspectRatio: 2, borderRadius },
  credit: { color: textGrey, marginTop: 4 },
  caption: { marginTop: 12 },
});
