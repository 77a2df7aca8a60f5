/*
 * Draws the welcome page in two parts: a tall coloured area with the edition's texture and
 * optional logo, and below it the greeting with the start button. The edition supplies the name,
 * background choice, texture and logo, while the theme supplies the brand colour. The only way on
 * from here is the button, which replaces this screen so that going back from Step2 does not
 * return to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/common/Button';
import { SvgIcon } from '../../components/common/SvgIcon';
import { useEdition } from '../../config/edition';
import type { OnboardingParamList } from '../../navigation/types';
import { resolveTheme } from '../../theme/useStyledComponent';
import { OnboardingTexture } from './OnboardingTexture';

/** The welcome: the edition's colours, a greeting and "Iniziamo!". */
export function OnboardingStep1({ navigation }: NativeStackScreenProps<OnboardingParamList, 'Step1'>) {
  const theme = resolveTheme(useTheme());
  const { name, onboarding } = useEdition();
  const { width, height } = useWindowDimensions();
  // The upper area takes the window height less 250, which is left for the text. A window 844 high
  // gives 594, and one below 250 gives 0 instead of a negative height.
  const upperHeight = Math.max(0, height - 250);
  // Only the exact value 'white' selects plain white; any other setting falls back to the primary
  // colour.
  const upperColor = onboarding.upperBackground === 'white' ? '#fff' : theme['color-primary-500'];
  return (
    <Layout style={styles.page} testID="onboarding-step1">
      <View style={[styles.upper, { height: upperHeight, backgroundColor: upperColor }]} testID="onboarding-upper">
        {/* the texture sits a little higher than the area, as the artwork asks */}
        <View style={{ marginTop: onboarding.textureTop }}>
          <OnboardingTexture
            texture={onboarding.texture}
            width={width}
            height={upperHeight + 70}
            tint={theme['color-primary-500']}
          />
        </View>
        {onboarding.logo ? (
          <View style={styles.logo}>
            <SvgIcon icon={onboarding.logo} width={150} height={50} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text category="h2" style={styles.center}>
          {'Benvenuto nell’app\n'}
          {`di ${name}!`}
        </Text>
        <Text category="c1" style={styles.center}>
          Ti chiederemo di indicarci la tua squadra del cuore e i tuoi interessi: ci permetterà di inviarti notifiche in
          tempo reale su tutto ciò che per te è importante. Sei pronto?
        </Text>
        <Button size="medium" onPress={() => navigation.replace('Step2')} testID="onboarding-start" inline>
          Iniziamo!
        </Button>
      </View>
    </Layout>
  );
}

/**
 * The upper area clips its content, which matters because the texture is drawn 70 taller than the
 * area (664 for an area of 594) and is shifted by textureTop. The logo is positioned absolutely,
 * so it lies over the texture without pushing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { overflow: 'hidden', width: '100%' },
  logo: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  body: { flex: 1, padding: 16, gap: 12, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
