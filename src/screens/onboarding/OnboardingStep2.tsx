import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '../../components/common/ComingSoon';

/** The choice of notification topics; "Salta" in its header leads on. */
export function OnboardingStep2() {
  return (
    <View style={styles.page} testID="onboarding-step2">
      <ComingSoon />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
