import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { AdsHomeMap } from '../../ads/adsConstants';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';

/** The in-list position that closes the area at `index`; none past the eighth area. */
export function homeAdPosition(index: number, edition: string = WhiteLabelConfig.API_PREFIX): string | undefined {
  // Quarvel shows its first position below the second list item instead
  if (edition === 'qv' && index === 0) return undefined;
  return AdsHomeMap[index];
}

export type HomeAdsDispatcherProps = { index: number; reload: boolean };

/** The medium rectangle that closes one area of the home. */
export const HomeAdsDispatcher = memo(function HomeAdsDispatcher({ index, reload }: HomeAdsDispatcherProps) {
  const position = homeAdPosition(index);
  if (!position) return null;
  return (
    <View testID={`home-ad-${position}`}>
      <ADVBanner viewportAware size="mediumRectangle" url="/" position={position} reload={reload} style={styles.ad} />
    </View>
  );
});

export default HomeAdsDispatcher;

const styles = StyleSheet.create({
  ad: { marginBottom: 8 },
});
