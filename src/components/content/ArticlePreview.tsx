/*
 * Draws a content list item as a pressable card whose shape follows its type and the theme mapping
 * for that type. Whether the item is media, together with lightMode, settles the title, badge and
 * press colours, while the picture part is delegated to ArticleMediaPreview. A small card puts its
 * badge above the row; other types put it in the text column unless the strillo takes its place.
 * The card needs a surrounding navigator with a Dispatcher route, since a press pushes the item's
 * href there.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { CommentsCounter } from '../comments/CommentsCounter';
import { Badge } from '../common/Badge';
import { ArticleMediaPreview } from './ArticleMediaPreview';
import { isMediaItem, type ArticlePreviewItem, type ArticlePreviewType } from './articlePreviewItem';
import { Author } from './Author';
import { DotDivider } from './DotDivider';
import { getCatBadgeColor, getCatStrilloColor } from './getCatStrilloColor';
import { Title } from './Title';

export type ArticlePreviewProps = {
  article: ArticlePreviewItem;
  type?: ArticlePreviewType;
  style?: StyleProp<ViewStyle>;
  /** show the comment count (non-media items only) */
  disqus?: boolean;
  /** draw media items on a light background */
  lightMode?: boolean;
  /** badge background over the category colour */
  badgeColor?: string;
  badge?: boolean;
  /** the tilted summary label in place of the in-column badge */
  withStrillo?: boolean;
};

/** The key the strillo colour is looked up by: the category term, else the tab colour, else "calcio". */
export function strilloKey(article: ArticlePreviewItem): string {
  // An empty string falls through as well: term '' with tabColor 'tennis' gives 'tennis'.
  return article.category?.term || article.tabColor || 'calcio';
}

/** The card of a content list item; a press opens it through the Dispatcher. */
export const ArticlePreview = memo(function ArticlePreview({
  article,
  type = 'large',
  style,
  disqus = false,
  lightMode = false,
  badgeColor,
  badge = true,
  withStrillo = false,
}: ArticlePreviewProps) {
  const navigation = useNavigation();
  // Only the route name is used, passed down so the picture can place its media mark by screen.
  const route = useRoute();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Direction, text column width and title weight come from the theme mapping for this type, so
  // changing the type lays the card out anew.
  const { mapping: look } = useStyledComponent(null, 'ArticlePreview', { type }).styles;
  const media = isMediaItem(article);
  const darkMedia = media && !lightMode;
  // An empty tab counts as no tab and yields to the category label; with neither, the badge is
  // drawn with empty text.
  const badgeText = article.tab ? article.tab : (article.category?.label ?? '');
  // The exact opposite of darkMedia: 'dark' comes out just when darkMedia is true, so the two
  // conditions have to change together.
  const badgeVariant = !media || lightMode ? 'light' : 'dark';
  // An images object without a '2x1' entry still counts; with no plain image either, the picture
  // part is drawn but has no address to load.
  const hasPicture = !!(article.media?.image || article.media?.images);

  const onPress = useCallback(() => {
    // always a new route, even for the path already open
    navigation.dispatch(StackActions.push('Dispatcher', { pathname: article.href }));
  }, [navigation, article.href]);

  // The strillo is tested first, so its margin applies even when badge is false.
  const titleMargin = withStrillo ? styles.titleStrillo : !badge ? styles.titleNoBadge : null;

  // The horizontal card is two thirds of the window wide, 390 giving 390 - 130 = 260. A small
  // badge gets only badgeColor, while the column badge falls back to the category colour. The
  // strillo climbs over the picture only when the layout is a column, because in a row the picture
  // is beside it, not above.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={darkMedia ? theme['background-alternative-color-2'] : theme['color-basic-hover']}
      style={style}
      testID={`article-preview-${article.id}`}
      accessibilityRole="link"
    >
      <View>
        {badge && type === 'small' ? (
          <Badge variant={badgeVariant} color={badgeColor} style={styles.smallBadge}>
            {badgeText}
          </Badge>
        ) : null}
        <View style={[{ flexDirection: look.flexDirection }, type === 'horizontal' ? { width: width - width / 3 } : null]}>
          {hasPicture ? (
            <ArticleMediaPreview
              image={article.media?.image}
              images={article.media?.images}
              isMedia={media}
              articleType={article.type}
              type={type}
              routeName={route.name}
              withStrillo={withStrillo}
              copyright={article.media?.copyright}
            />
          ) : null}
          <View style={{ width: look.contentContainerWidth }}>
            {badge && !withStrillo && type !== 'small' ? (
              <Badge
                variant={badgeVariant}
                color={badgeColor ?? getCatBadgeColor(article.category?.term)}
                style={styles.columnBadge}
              >
                {badgeText}
              </Badge>
            ) : null}
            {withStrillo ? (
              <View
                style={[
                  styles.strillo,
                  hasPicture && look.flexDirection === 'column' ? styles.strilloOverPicture : null,
                  { backgroundColor: getCatStrilloColor(strilloKey(article)) },
                ]}
              >
                <Text category="h2" appearance="alternative">
                  {(article.summary ?? '').toUpperCase()}
                </Text>
              </View>
            ) : null}
            <Title
              category={type === 'horizontal' ? 's3' : look.titleFontSize}
              appearance={darkMedia ? 'alternative' : 'default'}
              style={[{ fontWeight: look.titleFontWeight }, titleMargin]}
            >
              {article.title}
            </Title>
            <View style={styles.authorRow}>
              <Author>{article.author || 'Redazione'}</Author>
              {!media && disqus ? (
                <>
                  <DotDivider />
                  <CommentsCounter href={HOME_URL + article.href} color="#9099A6" />
                </>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * Where both apply, strilloOverPicture comes after strillo in the style array, so its -28 top
 * margin replaces the 8; zIndex keeps the raised label in front of the picture.
 */
const styles = StyleSheet.create({
  smallBadge: { alignSelf: 'flex-start', marginBottom: 8 },
  columnBadge: { alignSelf: 'flex-start', marginTop: 8 },
  // in the flow, so a label of several lines pushes the title down instead of covering it; the
  // margins leave room for its tilted corners
  strillo: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 8,
    marginLeft: 5,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 2,
    transform: [{ rotate: '-4deg' }],
    zIndex: 1,
  },
  titleNoBadge: { marginTop: 8 },
  titleStrillo: { marginTop: 8 },
  // a picture above: the label rises over its lower edge
  strilloOverPicture: { marginTop: -28 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
