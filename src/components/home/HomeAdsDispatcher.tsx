import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { AdsHomeMap } from '../../ads/adsConstants';
import { useEdition, type EditionRecord } from '../../config/edition';

/** The in-list position that closes the area at `index`; none past the eighth area. */
export function homeAdPosition(index: number, edition: EditionRecord): string | undefined {
  // an edition whose box block holds the first position shows it there instead
  if (edition.home.boxesBlock.withFirstAd && index === 0) return undefined;
  return AdsHomeMap[index];
}

export type HomeAdsDispatcherProps = { index: number; reload: boolean };

/** The medium rectangle that closes one area of the home. */
export const HomeAdsDispatcher = memo(function HomeAdsDispatcher({ index, reload }: HomeAdsDispatcherProps) {
  const position = homeAdPosition(index, useEdition());
  if (!position) return null;
  return (
    <View testID={`home-ad-${position}`}>
      <ADVBanner viewportAware size="mediumRectangle" url="/" position={position} reload={reload} style={styles.ad} />
    </View>
  );
});

const styles = StyleSheet.create({
  ad: { marginBottom: 8 },
});
