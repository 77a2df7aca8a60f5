import { Button, Layout, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Loader } from '../components/common/Loader';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { useAppDispatch, useAppSelector } from '../store';
import { loadingSelector, onboardingCompletedSelector, setOnboardingCompleted } from '../store/authSlice';

// Waits for the saved state, then shows the first step or the main page.
export default function AppNavigator() {
  const isLoading = useAppSelector(loadingSelector);
  const onboardingCompleted = useAppSelector(onboardingCompletedSelector);
  const dispatch = useAppDispatch();
  if (isLoading) return <Loader />;
  return (
    <Layout style={styles.page} testID={onboardingCompleted ? 'root-screen' : 'onboarding-screen'}>
      <Text category="h4" status="primary">
        {WhiteLabelConfig.APP_TYPE === 'QV' ? 'Quarvel' : 'Pelmora'}
      </Text>
      {onboardingCompleted ? (
        <Text>Benvenuto</Text>
      ) : (
        <Button onPress={() => dispatch(setOnboardingCompleted(true))}>Inizia</Button>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
