/*
 * Turns a media tag of an article body into a plain picture or a pressable card. The tag's id is
 * looked up in the article's own media list, and the entry found is reduced to a small item whose
 * fields are known to be text or a number, so the drawing code needs no checks on remote data. An
 * id without a drawable entry renders nothing. A press on a card pushes the Dispatcher screen with
 * the item's address; a plain picture has no press handler.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import type { ArticleRecord } from '../../services/dispatchApi';
import { commonStyles } from '../../theme/commonStyles';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { stripHTMLTags } from '../../utils';
import { Badge } from '../common/Badge';
import { Gradient } from '../common/Gradient';
import { SvgIcon } from '../common/SvgIcon';
import { embedId, textOf } from '../video/embedAddresses';
import type { EmbedNode } from '../video/embedTypes';

export type ContentMediaProps = { tnode?: EmbedNode; article?: ArticleRecord };

/** One media item of the article, each field read as text whatever the answer held. */
export type MediaCardItem = { type: 'media' | 'Foto' | 'Video' | 'Poll'; href: string; title: string; image: string; nFoto: number };

/**
 * Guards the cast of the type in findMediaItem: an entry of another type, such as "Audio", is
 * dropped before it can reach the card. A type added here also needs an entry in HEADINGS, unless
 * it is drawn without one.
 */
const KINDS = new Set(['media', 'Foto', 'Video', 'Poll']);
/**
 * There is no entry for "media", since MediaCard returns the plain picture before it reads a
 * heading.
 */
const HEADINGS: Record<string, string> = {
  Foto: 'Guarda la gallery',
  Video: 'Guarda il video',
  Poll: 'Vota il sondaggio del giorno',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first item of the article's media list with the tag's id (its "ge:" removed), when drawable. */
export function findMediaItem(id: unknown, contentMedia: unknown): MediaCardItem | null {
  const wanted = embedId(id);
  if (wanted === '' || !Array.isArray(contentMedia)) return null;
  // Entries that are not records are skipped before their id is read, as a null in the list would
  // throw. The first match decides: if its type cannot be drawn, a later entry with the same id is
  // not tried.
  const item = contentMedia.find((entry) => isRecord(entry) && textOf(entry.id) === wanted);
  if (!isRecord(item) || typeof item.type !== 'string' || !KINDS.has(item.type)) return null;
  const media = isRecord(item.media) ? item.media : {};
  // A missing count becomes NaN and ends up as 0, as do negative and infinite ones. The string
  // "12" gives 12 and 24.9 gives 24, so the badge shows a whole number or is left out.
  const count = Number(item.nFoto);
  return {
    type: item.type as MediaCardItem['type'],
    href: onlyText(item.href),
    title: stripHTMLTags(onlyText(item.title)),
    image: onlyText(media.image),
    nFoto: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  };
}

/** The Dispatcher path of an item: full addresses as they are, site paths on the edition site. */
export function mediaLink(href: string): string {
  // The two parts are joined as they are, so a site path must bring its own leading slash:
  // "/foto/5" becomes HOME_URL followed by "/foto/5".
  return href.startsWith('http') ? href : HOME_URL + href;
}

/** A media item referenced in an article body: a plain picture, or a card that opens it. */
export const ContentMedia = memo(function ContentMedia({ tnode, article }: ContentMediaProps) {
  const id = tnode?.attributes?.id;
  const list = article?.contentMedia;
  // The lookup builds a new object each time, so memoising it keeps the same item between renders
  // and lets the memoised MediaCard skip its own.
  const item = useMemo(() => findMediaItem(id, list), [id, list]);
  if (!item) return null;
  return <MediaCard item={item} />;
});

const MediaCard = memo(function MediaCard({ item }: { item: MediaCardItem }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { mapping } = useStyledComponent(null, 'ContentMedia').styles;
  const mediaStyle = [commonStyles.mediaElement, { marginTop: mapping.mediaMarginTop, marginBottom: mapping.mediaMarginBottom }];
  const open = useCallback(() => {
    // Without this check an item that has no address would open the bare HOME_URL, because
    // mediaLink("") returns just that.
    if (item.href !== '') navigation.dispatch(StackActions.push('Dispatcher', { pathname: mediaLink(item.href) }));
  }, [item.href, navigation]);

  // This return has to stay below the hooks above, which must run in the same order for every item
  // type.
  if (item.type === 'media') {
    return (
      <Layout style={styles.plain} testID="embed-contentmedia">
        <Image source={{ uri: item.image }} cachePolicy="memory-disk" contentFit="cover" style={mediaStyle} testID="content-media-image" />
      </Layout>
    );
  }

  const wide = item.type !== 'Poll';
  // the poll card lies on the article's own light background: white text would not show there
  const appearance = wide ? 'alternative' : 'default';
  const icon = item.type === 'Foto' ? 'foto' : item.type === 'Video' ? 'video' : null;
  // The picture's vertical margins lie inside the wrapper that the overlays are positioned
  // against, so its lower margin is added to the offset. With an iconBottom of 10 and a margin of
  // 8 the icon sits 18 above the wrapper's edge, which is 10 above the picture's. The gradient is
  // inset by the same margins, and the count badge reuses this bottom value on the right.
  const iconPlace = { bottom: mapping.iconBottom + mapping.mediaMarginBottom, left: mapping.iconLeft };
  const content = (
    <Pressable onPress={open} accessibilityRole="button" testID={`content-media-${item.type}`} style={wide ? styles.widePress : null}>
      <Text category="h4" appearance={appearance}>
        {HEADINGS[item.type]}
      </Text>
      <View>
        <Image source={{ uri: item.image }} cachePolicy="memory-disk" contentFit="cover" style={mediaStyle} />
        <Gradient type="image-layer" style={[styles.layer, { top: mapping.mediaMarginTop, bottom: mapping.mediaMarginBottom }]} />
        {icon ? (
          <SvgIcon
            icon={icon}
            width={mapping.iconWidth}
            height={mapping.iconHeight}
            fill={mapping.iconFill}
            style={[styles.overlay, iconPlace]}
          />
        ) : null}
        {item.type === 'Foto' && item.nFoto > 0 ? (
          <View style={[styles.overlay, { bottom: iconPlace.bottom, right: mapping.iconLeft }]}>
            <Badge variant="darker" textColor="#FFFFFF" textWeight="bold">{`${item.nFoto} immagini`}</Badge>
          </View>
        ) : null}
      </View>
      <Text category="s1" appearance={appearance} style={{ fontWeight: mapping.titleFontWeight }}>
        {item.title}
      </Text>
    </Pressable>
  );
  if (!wide) {
    return (
      <Layout style={styles.plain} testID="embed-contentmedia">
        {content}
      </Layout>
    );
  }
  // Galleries and videos span the whole window width, shifted by containerLeft, on the "media"
  // level background; widePress then insets their content by 16 on both sides.
  return (
    <Layout
      level="media"
      style={{ width, paddingTop: mapping.paddingTop, paddingBottom: mapping.paddingBottom, marginLeft: mapping.containerLeft }}
      testID="embed-contentmedia"
    >
      {content}
    </Layout>
  );
});

const styles = StyleSheet.create({
  plain: { padding: 0, backgroundColor: 'transparent' },
  widePress: { paddingHorizontal: 16 },
  layer: { position: 'absolute', left: 0, right: 0, borderRadius: 12 },
  overlay: { position: 'absolute' },
});
