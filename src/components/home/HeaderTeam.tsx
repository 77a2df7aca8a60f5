import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import { getTeamLogoUrl, type TeamInfoRecord } from '../../services/teamInfo';
import { Gradient } from '../common/Gradient';
import { TeamLogo } from '../common/TeamLogo';

const isQV = WhiteLabelConfig.API_PREFIX === 'qv';

export type HeaderTeamProps = { teamInfo?: TeamInfoRecord };

/** The club's colour bands with its badge, above a club section's header. */
export const HeaderTeam = memo(function HeaderTeam({ teamInfo }: HeaderTeamProps) {
  const { width } = useWindowDimensions();
  if (!teamInfo) return null;
  const { primaryColor, secondaryColor, backgroundColor, optaId } = teamInfo;
  return (
    <View style={styles.container} testID="home-header-team">
      <View style={[styles.band, isQV && styles.rtl]}>
        {isQV && (
          <LinearGradient
            colors={[primaryColor ?? '#fff', secondaryColor ?? '#fff']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.qvLayer, { width: width + 100 }]}
          />
        )}
        {primaryColor && <Gradient type="solid" primary={primaryColor} secondary={secondaryColor} />}
        {optaId && <TeamLogo url={getTeamLogoUrl(optaId)} width={48} height={48} style={styles.logo} />}
      </View>
      {backgroundColor && (
        <View style={styles.second}>
          <Gradient type="single" color={backgroundColor} />
        </View>
      )}
    </View>
  );
});

export default HeaderTeam;

const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rtl: { flexDirection: 'row-reverse' },
  qvLayer: { position: 'absolute', top: 0, left: 0, height: 56 },
  logo: { marginTop: 12 },
  second: { height: 12 },
});
