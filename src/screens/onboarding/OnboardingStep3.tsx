/*
 * Shows the closing message under a bell and ends onboarding when the button is pressed. It takes
 * no navigation prop: the press only sets the completed flag in the store, so leaving this page
 * depends on the code that reads that flag.
 */
import { Layout, Text } from '@ui-kitten/components';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/common/Button';
import { Gradient } from '../../components/common/Gradient';
import { SvgIcon } from '../../components/common/SvgIcon';
import { useAppDispatch } from '../../store';
import { setOnboardingCompleted } from '../../store/authSlice';

/** The closing page; "Vai alla home" ends onboarding. */
export function OnboardingStep3() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The upper area is the window height less 300, so 844 gives 544, and a smaller window stops at
  // 0. The gradient comes before the bell so that the white icon is painted over it.
  return (
    <Layout style={styles.page} testID="onboarding-step3">
      <View style={[styles.upper, { height: Math.max(0, height - 300) }]}>
        <Gradient type="success" />
        <SvgIcon icon="bell" width={96} fill="#fff" />
      </View>
      <View style={styles.body}>
        <Text category="h2" style={styles.center}>
          Abbiamo finito!
        </Text>
        <Text category="c1" style={styles.center}>
          Le tue scelte sono state salvate con successo. Riceverai le notifiche in tempo reale sui temi che hai
          selezionato. Potrai modificare le tue preferenze in qualsiasi momento.
        </Text>
        <Button size="medium" onPress={() => dispatch(setOnboardingCompleted(true))} testID="onboarding-done" inline>
          Vai alla home
        </Button>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1, padding: 16, gap: 12, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
