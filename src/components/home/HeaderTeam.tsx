/*
 * Paints up to two coloured bands for a club, the upper one with its logo, from the club record
 * and the edition's settings. A missing colour or id simply leaves out the part that needs it;
 * only the edition's extra colour layer has a fallback colour. The upper band holds that layer,
 * the solid gradient and the logo, in this order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEdition } from '../../config/edition';
import type { MappingRecord } from '../../theme/mapping';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { getTeamLogoUrl } from '../../services/liveFootballApi';
import type { TeamInfoRecord } from '../../services/teamsApi';
import { Gradient } from '../common/Gradient';
import { TeamLogo } from '../common/TeamLogo';

export type HeaderTeamProps = { teamInfo?: TeamInfoRecord };

/** The club's colour bands with its badge, above a club section's header. */
export const HeaderTeam = memo(function HeaderTeam({ teamInfo }: HeaderTeamProps) {
  // Follows the window, so the colour layer is resized when the screen turns.
  const { width } = useWindowDimensions();
  const { home } = useEdition();
  const { mapping, custom } = useStyledComponent(componentStyles, 'HeaderTeam').styles;
  // This return stays below the hooks, so their order holds when a record arrives on a later
  // render.
  if (!teamInfo) return null;
  const { primaryColor, secondaryColor, backgroundColor, optaId } = teamInfo;
  const layered = home.clubBandColourLayer;
  // Stands in for each colour separately: a club with only a primary colour gets a layer running
  // from that colour to the fallback.
  const fallback = mapping.colourLayerFallback;
  return (
    <View style={custom.container} testID="home-header-team">
      <View style={[custom.band, layered && custom.bandReversed]}>
        {layered && (
          <LinearGradient
            colors={[primaryColor ?? fallback, secondaryColor ?? fallback]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[custom.colourLayer, { width: width + mapping.colourLayerOverhang }]}
            testID="home-header-team-layer"
          />
        )}
        {primaryColor && <Gradient type="solid" primary={primaryColor} secondary={secondaryColor} />}
        {optaId && (
          <TeamLogo url={getTeamLogoUrl(optaId)} width={mapping.logoSize} height={mapping.logoSize} style={custom.logo} />
        )}
      </View>
      {backgroundColor && (
        <View style={custom.secondBand}>
          <Gradient type="single" color={backgroundColor} />
        </View>
      )}
    </View>
  );
});

/**
 * `bandReversed` is created in every edition, but the component applies it only with the colour
 * layer. It comes after `band` in the style array, so its values win where both set the same
 * property.
 */
export function componentStyles(mapping: MappingRecord<'HeaderTeam'>) {
  return StyleSheet.create({
    container: mapping.container,
    band: mapping.band,
    bandReversed: mapping.bandReversed,
    colourLayer: mapping.colourLayer,
    logo: mapping.logo,
    secondBand: mapping.secondBand,
  });
}
