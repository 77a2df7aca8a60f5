import { Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEdition } from '../../config/edition';
import { borderRadius, textGrey } from '../../theme/commonStyles';
import { resolveTheme } from '../../theme/useStyledComponent';
import { Gradient } from '../common/Gradient';
import { SvgIcon } from '../common/SvgIcon';
import type { ArticlePreviewType } from './articlePreviewItem';

export type ArticleMediaPreviewProps = {
  image?: string;
  images?: Record<string, string | undefined>;
  /** draw the media mark and the shading */
  isMedia?: boolean;
  articleType?: string;
  type?: ArticlePreviewType;
  routeName?: string;
  withStrillo?: boolean;
  copyright?: string;
  /** preview picture of a heading video; hides the credit line */
  videoImagePreview?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The 2x1 picture when the service has one, else the plain one. */
export function previewImageUrl(image?: string, images?: Record<string, string | undefined>): string | undefined {
  return images?.['2x1'] || image;
}

/** The picture part of cards and article headings. */
export const ArticleMediaPreview = memo(function ArticleMediaPreview({
  image,
  images,
  isMedia,
  articleType,
  type,
  routeName,
  withStrillo,
  copyright,
  videoImagePreview,
  style,
}: ArticleMediaPreviewProps) {
  const edition = useEdition();
  // the edition's colours, whatever theme the surrounding screen is drawn in
  const editionTheme = resolveTheme(edition.theme);
  const small = type === 'small';
  const markOnRight = edition.home.mediaMarkRightWithStrillo && routeName === 'Home' && withStrillo;
  return (
    <View style={[small ? styles.small : styles.full, style]} testID="article-media-preview">
      <View>
        <Image
          source={{ uri: previewImageUrl(image, images) }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, { backgroundColor: editionTheme['background-basic-color-3'] }]}
          testID="article-media-picture"
        />
        {isMedia ? (
          <>
            <Gradient type="image-layer" style={styles.layer} />
            <SvgIcon
              icon={articleType === 'Foto' ? 'foto' : 'videoPlay'}
              width={40}
              height={40}
              fill={editionTheme['color-basic-100']}
              style={[styles.mark, markOnRight ? styles.markRight : styles.markLeft]}
            />
          </>
        ) : null}
      </View>
      {copyright && !videoImagePreview ? (
        <Text category="c2" style={styles.credit}>
          {`© ${copyright}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%' },
  // the inset lies inside the 40 %, so picture and text column add up to the card's width
  small: { width: '40%', paddingLeft: 14 },
  picture: { width: '100%', aspectRatio: 1.77, borderRadius },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius },
  mark: { position: 'absolute', bottom: 14 },
  markLeft: { left: 20 },
  markRight: { right: 30 },
  credit: { color: textGrey, marginTop: 4 },
});
