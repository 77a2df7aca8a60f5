import { StyleSheet } from 'react-native';

import { ADVBannerPlaceholder } from './ADVBannerPlaceholder';

export type PlaceholderProps = {
  adSize: { width: number; height: number };
};

/** What a lazy slot shows in the flow of the page until it comes near the visible area. */
export function Placeholder({ adSize }: PlaceholderProps) {
  return <ADVBannerPlaceholder adSize={adSize} style={styles.inFlow} testID="adv-lazy-placeholder" />;
}

const styles = StyleSheet.create({
  // unlike the closed-slot box, it takes its place in the page
  inFlow: { position: 'relative', flexGrow: 1 },
});
