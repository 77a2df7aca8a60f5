/*
 * Lays three lines of text over the top of a slot: its page address, its ad unit and its targeting
 * as JSON, with {} when there is none.
 */
import { StyleSheet, Text, View } from 'react-native';

export type AdvBannerDevProps = {
  adUnit: string | undefined;
  targeting: unknown;
  url: string | undefined;
};

/** Debug overlay of a slot: what it was asked for and what it resolved. */
export function AdvBannerDev({ adUnit, targeting, url }: AdvBannerDevProps) {
  // The box sits at zIndex 3, above the close cross at 2, so without pointerEvents "none" it would
  // swallow presses meant for the cross.
  return (
    <View testID="adv-dev" style={styles.box} pointerEvents="none">
      <Text style={styles.line}>web url: {url}</Text>
      <Text style={styles.line}>resultant adunit: {adUnit}</Text>
      <Text style={styles.line}>resultant targeting: {JSON.stringify(targeting ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: '#bfb', opacity: 0.75 },
  line: { fontSize: 11 },
});
