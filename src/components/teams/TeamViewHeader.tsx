/*
 * Draws a header bar in the club's two colours with a back arrow. The edition's look decides
 * separately whether there is a bottom border in the secondary colour and whether a gradient layer
 * from primary to secondary covers the bar. The layer is rendered before the arrow, so the arrow
 * is painted on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEdition } from '../../config/edition';
import type { TeamInfoRecord, TeamsConfigEntry } from '../../services/teamsApi';
import { ArrowLeftIcon } from '../common/ArrowLeftIcon';
import { layerColour, TEAM_LOOKS } from './teamLook';

export type TeamViewHeaderProps = {
  /**
   * `goBack` is passed on detached from its object, so it must work without `this`.
   */
  navigation: { goBack: () => void };
  teamInfo?: TeamInfoRecord | TeamsConfigEntry;
};

const BACK = 32;
/**
 * May be taller than the bar: the header's `overflow: 'hidden'` clips the excess.
 */
const LAYER_HEIGHT = 100;

/** The navigation header of the club and player pages, in the club's colours. */
export const TeamViewHeader = memo(function TeamViewHeader({ navigation, teamInfo }: TeamViewHeaderProps) {
  const look = TEAM_LOOKS[useEdition().code];
  // The layer is positioned absolutely with no right edge, so it needs an explicit width; the hook
  // keeps it current when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Without a text colour the header gets no background of its own, and `layerColour` receives
  // undefined.
  const primary = typeof teamInfo?.primaryColor === 'string' ? teamInfo.primaryColor : undefined;
  const secondary = typeof teamInfo?.secondaryColor === 'string' ? teamInfo.secondaryColor : undefined;
  return (
    <SafeAreaView
      edges={['top']}
      style={[
        styles.header,
        primary ? { backgroundColor: primary } : null,
        look.headerBorderWidth > 0 ? { borderBottomWidth: look.headerBorderWidth, borderBottomColor: secondary } : null,
      ]}
      testID="team-view-header"
    >
      {look.colourLayer ? (
        <LinearGradient
          colors={[layerColour(primary), layerColour(secondary)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.layer, { width }]}
          testID="team-view-header-layer"
        />
      ) : null}
      <View style={styles.back}>
        <ArrowLeftIcon onBack={navigation.goBack} width={BACK} height={BACK} color="#fff" />
      </View>
    </SafeAreaView>
  );
});

/**
 * The layer's absolute position keeps it out of the flex row, so it neither moves the arrow nor
 * adds to the header's height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 8, paddingBottom: 4 },
  layer: { position: 'absolute', top: 0, left: 0, height: LAYER_HEIGHT },
  back: { paddingTop: 4 },
});
