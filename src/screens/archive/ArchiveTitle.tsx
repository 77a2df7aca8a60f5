/*
 * Draws a section's heading as a centred row, with the logo looked up by `sectionLogoOf` placed
 * before the text. The text may shrink and wraps to two lines at most, while the logo keeps its
 * fixed box.
 */
import { Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArchiveSection } from '../../services/archiveApi';
import { sectionLogoOf } from './sectionLook';

export type ArchiveTitleProps = {
  title: string;
  /** the section record; its term picks the logo */
  cat?: ArchiveSection;
};

/** The section's name, after its logo when the app ships one for its term. */
export const ArchiveTitle = memo(function ArchiveTitle({ title, cat }: ArchiveTitleProps) {
  // A missing record gives an undefined term, for which the look-up returns null and the title
  // stands alone.
  const logo = sectionLogoOf(cat?.term);
  return (
    <View style={styles.row} testID="archive-title">
      {logo ? (
        <View style={[styles.logo, { padding: logo.padding }]} testID="archive-title-logo">
          <Image source={logo.source} style={styles.fill} contentFit="contain" />
        </View>
      ) : null}
      <Text category="h2" appearance="alternative" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The logo's padding lies inside its 64-point box: a padding of 16 leaves 32 × 32 for the image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  logo: { width: 64, height: 64, marginRight: 16 },
  fill: { width: '100%', height: '100%' },
  title: { flexShrink: 1 },
});
