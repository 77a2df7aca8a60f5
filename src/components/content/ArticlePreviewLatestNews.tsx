/*
 * Draws the compact latest-news card from the theme's 'small' article preview mapping, with
 * defaults for values the mapping omits. The mapping becomes a complete look, the look and theme
 * become memoised layout styles, and the render reads those together with the item's media flag,
 * picture and category term. Badge text and picture choice live in small helpers whose fallback
 * order differs from ArticlePreview's. A press pushes a Dispatcher route with the item's href, so
 * the card has to sit under a navigator that has one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { Badge } from '../common/Badge';
import { Gradient } from '../common/Gradient';
import { SvgIcon } from '../common/SvgIcon';
import { getMenuIcon } from '../menu/getMenuIcon';
import { isMediaItem, type ArticlePreviewItem } from './articlePreviewItem';
import { Title } from './Title';

export type ArticlePreviewLatestNewsProps = { article: ArticlePreviewItem };

/**
 * The values this card takes from the mapping; latestLook starts from LOOK_DEFAULTS, so none is
 * left undefined.
 */
type LatestLook = {
  flexDirection: ViewStyle['flexDirection'];
  contentContainerWidth: DimensionValue;
  titleFontSize: string;
  titleFontWeight: TextStyle['fontWeight'];
  imageWidth: DimensionValue;
  imagePadding: number;
  imageRatio: number;
};

// The "small" card's look, where the theme mapping leaves a value out.
const LOOK_DEFAULTS: LatestLook = {
  flexDirection: 'row-reverse',
  contentContainerWidth: '60%',
  titleFontSize: 's1',
  titleFontWeight: '700',
  imageWidth: '40%',
  imagePadding: 14,
  imageRatio: 1.5,
};

/** The latest-news card: sport icon and badge, picture and title with the time; a press opens it. */
export const ArticlePreviewLatestNews = memo(function ArticlePreviewLatestNews({ article }: ArticlePreviewLatestNewsProps) {
  const navigation = useNavigation();
  const { mapping, theme } = useStyledComponent(null, 'ArticlePreview', { type: 'small' }).styles;
  // latestLook returns a fresh object on each call, so without this memo the layout memo below
  // would recompute on every render.
  const look = useMemo(() => latestLook(mapping), [mapping]);
  // The mark is positioned against picturePart, whose left padding does not shift absolute
  // children, so the padding is added: 20 + 14 = 34 with the defaults, which is 20 inside the
  // picture's edge.
  const layout = useMemo(
    () => ({
      row: { flexDirection: look.flexDirection },
      picturePart: { width: look.imageWidth, paddingLeft: look.imagePadding },
      picture: [styles.picture, { aspectRatio: look.imageRatio, backgroundColor: theme['background-basic-color-3'] }],
      mark: [styles.mark, { left: MARK_LEFT + look.imagePadding }],
      column: { width: look.contentContainerWidth },
      title: { fontWeight: look.titleFontWeight },
    }),
    [look, theme],
  );
  const media = isMediaItem(article);
  const picture = pictureOf(article);
  const term = article.category?.term;

  const onPress = useCallback(() => {
    navigation.dispatch(StackActions.push('Dispatcher', { pathname: article.href }));
  }, [navigation, article.href]);

  // The gradient lies inside the frame so its corners are clipped with the picture's, while the
  // mark sits outside the frame. Without a picture neither is drawn, and the text column keeps its
  // width.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={`latest-news-${article.id}`}>
      <View style={styles.topRow}>
        {term ? <SvgIcon icon={getMenuIcon(term)} width={18} style={styles.sportIcon} /> : null}
        <Badge variant={media ? 'dark' : 'light'}>{badgeText(article)}</Badge>
      </View>
      <View style={layout.row}>
        {picture ? (
          <View style={layout.picturePart} testID="latest-news-picture">
            <View style={styles.pictureFrame}>
              <Image
                source={{ uri: picture }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={layout.picture}
              />
              {media ? <Gradient type="image-layer" /> : null}
            </View>
            {media ? (
              <SvgIcon
                icon={article.type === 'Foto' ? 'foto' : 'video'}
                width={24}
                fill={theme['color-basic-100']}
                style={layout.mark}
              />
            ) : null}
          </View>
        ) : null}
        <View style={layout.column}>
          <Title category={look.titleFontSize} appearance={media ? 'alternative' : 'default'} style={layout.title}>
            {(article.title ?? '').trim()}
          </Title>
          <Text category="c2" status="primary" style={styles.time}>
            {article.created?.time ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared below the component but read only while it renders, after the module has finished
 * loading.
 */
const MARK_LEFT = 20;

/** The tab when the item has one, even an empty one; else the category label. */
function badgeText(article: ArticlePreviewItem): string {
  // A tab of '' gives an empty badge even beside a label 'Serie A'; a null or missing tab gives
  // the label.
  return typeof article.tab === 'string' ? article.tab : (article.category?.label ?? '');
}

/** The plain picture first, else the 2x1 one; none without either. */
function pictureOf(article: ArticlePreviewItem): string | undefined {
  const media = article.media;
  if (!media || (!media.image && !media.images)) return undefined;
  // Images holding only '4x3' and no plain image give undefined, so the card drops the picture
  // part.
  return media.image || media.images?.['2x1'] || undefined;
}

function latestLook(mapping: StyleRecord): LatestLook {
  // Copied so the assignments below never alter the shared defaults.
  const look = { ...LOOK_DEFAULTS };
  if (typeof mapping.flexDirection === 'string') look.flexDirection = mapping.flexDirection as LatestLook['flexDirection'];
  if (mapping.contentContainerWidth !== undefined) look.contentContainerWidth = mapping.contentContainerWidth;
  if (typeof mapping.titleFontSize === 'string') look.titleFontSize = mapping.titleFontSize;
  if (mapping.titleFontWeight !== undefined) look.titleFontWeight = mapping.titleFontWeight;
  if (mapping.imageWidth !== undefined) look.imageWidth = mapping.imageWidth;
  // Must be a number because it is added to MARK_LEFT: with the string '14', 20 + '14' would
  // become '2014'.
  if (typeof mapping.imagePadding === 'number') look.imagePadding = mapping.imagePadding;
  // Zero, a negative number or NaN keeps 1.5, at which a picture 120 wide is 80 high.
  if (typeof mapping.imageRatio === 'number' && mapping.imageRatio > 0) look.imageRatio = mapping.imageRatio;
  return look;
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sportIcon: { marginRight: 6 },
  pictureFrame: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%' },
  mark: { position: 'absolute', bottom: 14 },
  time: { marginTop: 8 },
});
